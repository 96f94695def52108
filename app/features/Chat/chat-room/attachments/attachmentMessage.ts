/** The two kinds of attachment a chat sends: a picture, and a secure file of any type. */
export type AttachmentEventType = 'chat_file_img' | 'chat_file_secure';

/** A picked item as the pickers give it; a photo picked without a name gets one. */
export interface PickedItem {
  uri: string;
  type: string;
  name?: string;
  width?: number;
  height?: number;
}

/** One attachment for the room's send, shown at once as a pending message. */
export interface AttachmentMessage {
  eventType: AttachmentEventType;
  source: { uri: string; type: string; name: string };
  text: string;
}

export const UNNAMED_PHOTO = 'new-photo.png';

/** The send's record of a picked item, with the pending message's text. */
export function attachmentMessage(
  eventType: AttachmentEventType,
  item: PickedItem,
  text: string,
): AttachmentMessage {
  return {
    eventType,
    source: { uri: item.uri, type: item.type, name: item.name || UNNAMED_PHOTO },
    text,
  };
}

/** A preview shows the photo only when both its sides are known. */
export const canPreview = (item: PickedItem) => (item.width ?? 0) > 0 && (item.height ?? 0) > 0;
