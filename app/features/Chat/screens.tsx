// The chat screens, loaded together by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ChatRoom as MountedRoom } from './chat-room/room/ChatRoom';
import { QuickReplyTemplate as MountedTemplates } from './quick-reply/QuickReplyTemplate';

// The navigator hands a screen its route's props and nothing else.

export const ChatRoom = (props: ScreenProps) => <MountedRoom {...props} />;
export const QuickReplyTemplate = (props: ScreenProps) => <MountedTemplates {...props} />;
