/*
 * Lets the user draw over the picture in hand and saves the result as a new flattened picture. The
 * picture is measured first, which sizes the drawing and brings up the canvas; strokes of an
 * earlier markup are then added back after a delay. Done resets the zoom and schedules a capture,
 * and only a successful one writes the slice and goes back. The slice keeps the unmarked picture
 * and the strokes beside the flattened one, so that a later markup starts from the unmarked
 * picture with its strokes still removable.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { type HostInstance, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';
import { type AppDispatch } from '@/core/store';

import { viewCapture } from '@/platform/view-capture';

import { Image } from '@/components/image/Image';
import { type PinchZoomHandle, PinchZoomView, type ZoomPosition } from '@/components/pinch-zoom';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { SketchCanvas, type SketchCanvasHandle } from '@/components/sketch-canvas';
import { backgrounds, fontColors } from '@/components/theme';

import { documentUploadLogic } from '@/features/DocumentUpload/documentUploadLogic';
import { NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { drawingSizeFor, largestDrawingHeight, measurePicture } from './markupSize';
import { type MarkupTool, MarkupTools } from './MarkupTools';

type MarkupViewProps = PropsOf<typeof documentUploadLogic> & MountedProps;

const PEN_WIDTH = 5;
const MAX_SCALE = 3;
/** Saved strokes come back this long after the drawing is ready, so that the picture shows first. */
export const RESTORE_DELAY_MS = 1000;
/** A save runs this long after the last Done, so that a double press saves once. */
export const SAVE_DELAY_MS = 125;

/** The drawing's size: the window's width at first, its height known once the picture is measured. */
function useDrawingSize(uri: string | undefined) {
  const window = useWindowDimensions();
  const largestHeight = largestDrawingHeight(window.height);
  const [size, setSize] = useState({ width: window.width, height: 0 });
  useEffect(() => {
    // Setting the size runs this effect again, since `size` is a dependency; the known height is
    // what ends it.
    if (!uri || size.height > 0) return undefined;
    // Drops a measurement that arrives after the screen has closed or the picture has changed.
    let current = true;
    void measurePicture(uri).then((picture) => {
      // With a width of 400 and a largest height of 600, a 1000 by 2000 picture would be 800 high,
      // so it becomes 300 by 600. An unreadable picture leaves the height at 0 and the canvas
      // absent.
      if (current && picture) setSize(drawingSizeFor(picture, size.width, largestHeight));
    });
    return () => {
      current = false;
    };
  }, [uri, size, largestHeight]);
  return { ...size, largestHeight };
}

/** Adds the last markup's strokes back, a second after every change that asks for them. */
function useRestoredStrokes(
  canvas: RefObject<SketchCanvasHandle | null>,
  ready: boolean,
  { originalImage, markupPaths }: Pick<MarkupViewProps, 'originalImage' | 'markupPaths'>,
) {
  useEffect(() => {
    // Strokes belong to the unmarked copy they were drawn on. After a retake that copy is gone
    // while the strokes may remain, and without this check they would land on the new picture.
    if (!ready || !originalImage?.uri || markupPaths.length === 0) return undefined;
    // Saving changes both slice values and so runs this effect again; strokes already on the
    // canvas must not be added a second time.
    if ((canvas.current?.strokes().length ?? 0) > 0) return undefined;
    const timer = setTimeout(() => canvas.current?.addStrokes(markupPaths), RESTORE_DELAY_MS);
    // Any change of the inputs cancels the pending restore before a new wait starts, and closing
    // the screen cancels it for good.
    return () => clearTimeout(timer);
  }, [canvas, ready, originalImage, markupPaths]);
}

/** Hides private details of the picture in hand with a marker, and keeps the marked-up picture. */
function MarkupView({
  image,
  originalImage,
  markupPaths,
  setImage,
  setOriginalImage,
  setMarkupPaths,
}: MarkupViewProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const canvas = useRef<SketchCanvasHandle>(null);
  const zoom = useRef<PinchZoomHandle>(null);
  const area = useRef<HostInstance>(null);
  const saving = useRef<ReturnType<typeof setTimeout>>(undefined);
  const [scale, setScale] = useState(1);
  const [tool, setTool] = useState<MarkupTool>('marker');
  // Prefers the unmarked copy, so that restored strokes are drawn once and not over a picture that
  // already carries them. `||` also passes over a copy without a `uri`.
  const source = originalImage?.uri || image?.uri;
  const drawing = useDrawingSize(source);
  useRestoredStrokes(canvas, drawing.height > 0, { originalImage, markupPaths });
  // Cancels a save still waiting when the screen closes, so that leaving within 125 ms of Done
  // writes nothing.
  useEffect(() => () => clearTimeout(saving.current), []);

  const follow = useCallback(({ scale: next }: ZoomPosition) => {
    // Takes scales strictly between 1 and 3: 2 is passed on to the canvas, while 1 and 3 leave the
    // last value in place.
    if (next > 1 && next < MAX_SCALE) setScale(next);
  }, []);
  const dropStroke = useCallback((id: number) => canvas.current?.deleteStroke(id), []);
  // The area keeps the largest height even for a low picture, so the tools below it do not move
  // with the picture's shape.
  const areaSize = { width: drawing.width, height: drawing.largestHeight };
  const content = { width: drawing.width, height: drawing.height };

  const save = async () => {
    const sketch = canvas.current;
    // Before the picture is measured there is no canvas, and Done then does nothing.
    if (!source || !sketch) return;
    // The box centres the picture in the area: 400 by 300 in an area of 400 by 600 starts at a `y`
    // of 150, with black above and below.
    const result = await viewCapture.capture(
      {
        kind: 'markup',
        ...areaSize,
        background: backgrounds.black.backgroundColor,
        uri: source,
        box: { x: 0, y: (areaSize.height - content.height) / 2, ...content },
        paths: sketch.outlines(),
        color: fontColors.black.color,
        view: area.current,
      },
      { quality: 1 },
    );
    // Returning before the first setter keeps the slice whole and leaves the user on this screen
    // with the strokes still drawn.
    if (!result.ok) return;
    // Only a first markup stores the copy. On later ones `image` is already flattened, and storing
    // it would lose the unmarked picture.
    if (!originalImage?.uri) setOriginalImage(image);
    setImage({ uri: result.dataUrl });
    setMarkupPaths(sketch.strokes());
    void dispatch.navigation.goBack();
  };
  const requestSave = () => {
    // The zoom goes back at once and the capture waits for the timer, so the area handed to it has
    // had time to return to its unzoomed state.
    zoom.current?.reset();
    clearTimeout(saving.current);
    saving.current = setTimeout(() => void save(), SAVE_DELAY_MS);
  };

  return (
    <ScreenLayout style={backgrounds.black} testID="documentUploadMarkup">
      <ScreenHeader style={backgrounds.black}>
        <NavigationTitleBar
          style={fontColors.white}
          title={t('r.document_upload.create.markup.title', 'Markup')}
          tools={{ cancelWhite: () => void dispatch.navigation.goBack(), submitWhite: requestSave }}
        />
      </ScreenHeader>
      <View style={styles.body}>
        <View ref={area} collapsable={false} style={areaSize}>
          {drawing.height > 0 ? (
            <PinchZoomView
              ref={zoom}
              areaSize={areaSize}
              contentSize={content}
              maxScale={MAX_SCALE}
              onMove={follow}
              testID="documentUploadMarkup.zoom"
            >
              <Image
                source={{ uri: source }}
                style={[styles.fill, content]}
                resizeMode="stretch"
                testID="documentUploadMarkup.picture"
              />
              <SketchCanvas
                ref={canvas}
                style={styles.canvas}
                penWidth={PEN_WIDTH}
                scale={scale}
                onStrokeTaken={dropStroke}
                testID="documentUploadMarkup.canvas"
              />
            </PinchZoomView>
          ) : null}
        </View>
        <MarkupTools
          tool={tool}
          onToolChange={setTool}
          onUndo={() => canvas.current?.undo()}
          undoDisabled={!image?.uri}
        />
      </View>
    </ScreenLayout>
  );
}

const MountedMarkupView = mount(MarkupView, documentUploadLogic);

/** The markup screen, mounted on the `documentUpload` namespace; it needs nothing of its route. */
export function DocumentUploadMarkupView(_props: ScreenProps) {
  return <MountedMarkupView />;
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  fill: { position: 'absolute', top: 0, left: 0 },
  canvas: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, ...backgrounds.transparent },
});
