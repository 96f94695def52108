import { useTranslate } from '@/core/i18n';
import { type RouteParams } from '@/core/navigation/routeRequest';

import { TwoLabelButton } from '@/components/two-label-button/TwoLabelButton';

/** Opens a route of the store's navigation with its parameters. */
export type NavigateTo = (route: string, params: RouteParams) => void;

/** Props of `DocumentPhotoRow`. */
export interface DocumentPhotoRowProps {
  /** The paper's kind, which the capture screens show and file it under. */
  kind: string;
  /** The picture the capture screens open with: the stored paper's or the one just taken. */
  image: string | undefined;
  provided: boolean;
  onSubmit: (picture: string) => void;
  onRemove: () => void;
  navigate: NavigateTo;
  testID?: string;
}

/** "Photo of Document": a tick once the paper is given; a press opens the capture screens for it. */
export function DocumentPhotoRow({
  kind,
  image,
  provided,
  onSubmit,
  onRemove,
  navigate,
  testID,
}: DocumentPhotoRowProps) {
  const { t } = useTranslate();
  const open = () =>
    navigate('documentUploadFormInitial', { type: kind, image, onSubmit, onRemove, isFinancialDoc: true });
  return (
    <TwoLabelButton
      leftLabel={t('r.my_profile.edit.photo_of_document.label', 'Photo of Document')}
      checked={provided}
      onPress={open}
      testID={testID}
    />
  );
}
