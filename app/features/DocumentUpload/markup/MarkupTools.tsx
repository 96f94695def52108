import { Pressable, StyleSheet, View } from 'react-native';

import { fontColors } from '@/components/theme';

import { markupPictures } from './markupPictures';

/** Which tool the renter holds: the marker draws; the eraser shows while undo is touched. */
export type MarkupTool = 'marker' | 'eraser';

/** Props of `MarkupTools`. */
export interface MarkupToolsProps {
  tool: MarkupTool;
  onToolChange: (tool: MarkupTool) => void;
  onUndo: () => void;
  undoDisabled: boolean;
}

const PICTURE_SIZE = 28;
const colourOf = (active: boolean) => (active ? fontColors.white.color : fontColors.spinner.color);

/** The marker's indicator and the undo button, at the right under the drawing. */
export function MarkupTools({ tool, onToolChange, onUndo, undoDisabled }: MarkupToolsProps) {
  const { marker: Marker, eraser: Eraser } = markupPictures;
  return (
    <View style={styles.row}>
      <View
        style={styles.tool}
        testID={`documentUploadMarkup.marker.${tool === 'marker' ? 'active' : 'inactive'}`}
      >
        <Marker width={PICTURE_SIZE} height={PICTURE_SIZE} color={colourOf(tool === 'marker')} />
      </View>
      <Pressable
        style={styles.tool}
        disabled={undoDisabled}
        onPress={onUndo}
        onPressIn={() => onToolChange('eraser')}
        onPressOut={() => onToolChange('marker')}
        testID="documentUploadMarkup.undo"
      >
        <Eraser width={PICTURE_SIZE} height={PICTURE_SIZE} color={colourOf(tool === 'eraser')} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, paddingVertical: 12 },
  tool: { padding: 8, marginLeft: 8 },
});
