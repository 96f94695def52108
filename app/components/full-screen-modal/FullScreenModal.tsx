import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BottomSheet } from '@/components/bottom-sheet';
import { ScreenHeader } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, vh } from '@/components/theme';
import { TitleBar, type TitleBarToolList } from '@/components/title-bar';

/** Props of `FullScreenModal`. */
export interface FullScreenModalProps {
  title?: string;
  /** The device back button and the close tool. */
  onClose?: () => void;
  /** Shown while true. */
  isVisible?: boolean;
  /** A blank white header instead of the title bar. */
  noHeader?: boolean;
  /** The title bar's tools; a close tool that calls `onClose` when left out. */
  tools?: TitleBarToolList;
  children?: ReactNode;
  onModalShow?: () => void;
  onModalHide?: () => void;
}

const doNothing = () => undefined;

function ModalHeader({
  noHeader,
  title,
  tools,
  onClose,
}: Pick<FullScreenModalProps, 'noHeader' | 'title' | 'tools' | 'onClose'>) {
  if (noHeader) {
    return (
      <ScreenHeader style={backgrounds.white}>
        <Text> </Text>
      </ScreenHeader>
    );
  }
  const shownTools = tools ?? (onClose ? { close: onClose } : ['close']);
  return (
    <ScreenHeader>
      <TitleBar title={title} tools={shownTools} />
    </ScreenHeader>
  );
}

/** A sheet over the whole window with the title bar as its header, for tasks that need a full page. */
export function FullScreenModal({
  title = '',
  onClose,
  isVisible = true,
  noHeader = false,
  tools,
  children,
  onModalShow,
  onModalHide,
}: FullScreenModalProps) {
  const fullHeight = { height: vh(100) };
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={onClose ?? doNothing}
      onModalShow={onModalShow}
      onModalHide={onModalHide}
      header={<ModalHeader noHeader={noHeader} title={title} tools={tools} onClose={onClose} />}
      style={[styles.area, fullHeight]}
      containerStyle={[styles.sheet, fullHeight]}
      contentStyle={styles.content}
      contentContainerStyle={styles.fill}
    >
      {children}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  area: { top: 0 },
  sheet: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  content: { paddingHorizontal: 0, flex: 1 },
  // The page fills the sheet under its header, so that a web view or a panorama in it has a height.
  fill: { flex: 1 },
});
