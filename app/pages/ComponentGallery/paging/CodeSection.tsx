/*
 * Shows a controlled code input next to two countdowns. Typed text passes through one handler that
 * decides whether it is kept and whether the code is complete. The long countdown starts with the
 * section, while the short one is mounted by a button and removed when its time is up. A single
 * number, the run count, both shows the short countdown and keys it.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PillButton } from '@/components/buttons';
import { CodeInput, type CodeInputHandle } from '@/components/code-input';
import { CountdownTimer } from '@/components/countdown-timer';
import { Text } from '@/components/text/Text';
import { buttons } from '@/components/theme';

import { useLogCall } from '../galleryLog';
import { GalleryCaption, GallerySection } from '../GallerySection';
import { galleryStyles } from '../galleryStyles';

/**
 * Shared by the input and its handler, so the boxes and the completeness check agree.
 */
const CODE_LENGTH = 4;
const SHORT_COUNT = 3;
/**
 * In hours, minutes and seconds this is 1:02:05 (3,600 + 120 + 5), so each part of the long format
 * has something to show.
 */
const LONG_COUNT = 3725;

/** The code boxes of a verification screen, with the countdown before a new code may be sent. */
export function CodeSection() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  const field = useRef<CodeInputHandle>(null);
  const [code, setCode] = useState('');
  // Zero means no short countdown. Each press adds one and the number is the timer's key, so
  // pressing again during run 1 mounts run 2, which starts from 3 again.
  const [counting, setCounting] = useState(0);
  // As the verification screens do: a text past the code's length is ignored, a full code is sent.
  const type = (text: string) => {
    // Returning without setting state keeps the former value: after '1234', a text of '12345'
    // leaves '1234' in the boxes.
    if (text.length > CODE_LENGTH) return;
    setCode(text);
    // Tests the new text, because the code state still holds the previous value during this call.
    if (text.length === CODE_LENGTH) {
      field.current?.blur();
      logCall('CodeInput', 'onChange', text);
    }
  };
  const timerUp = () => {
    logCall('CountdownTimer', 'onTimerUp');
    // Back to zero unmounts the finished timer, and the next press starts at run 1.
    setCounting(0);
  };
  // While no short countdown runs, a blank text in the same style takes its place, which keeps the
  // row from shifting.
  return (
    <GallerySection
      title={t('b.component_gallery.view.code.title', 'Code input and countdown')}
      note={t('b.component_gallery.view.code.note', 'The countdowns keep their pace while you type.')}
      testID="gallery.code"
    >
      <CodeInput
        ref={field}
        value={code}
        onChange={type}
        codeLength={CODE_LENGTH}
        autoFocus={false}
        testID="gallery.codeInput"
      />
      <GalleryCaption>{t('b.component_gallery.view.resend_in.text', 'Send a new code in')}</GalleryCaption>
      <CountdownTimer
        startSeconds={LONG_COUNT}
        formatTimeIn="hourMinuteSeconds"
        style={galleryStyles.label}
        testID="gallery.longCountdown"
      />
      <View style={[galleryStyles.row, styles.countdownRow]}>
        <PillButton
          style={buttons.primaryNew}
          onPress={() => setCounting((run) => run + 1)}
          testID="gallery.startCountdown"
        >
          {t('b.component_gallery.view.count_down.button', 'Count down from 3')}
        </PillButton>
        {counting > 0 ? (
          <CountdownTimer
            key={counting}
            startSeconds={SHORT_COUNT}
            onTimerUp={timerUp}
            style={styles.count}
            testID="gallery.countdown"
          />
        ) : (
          <Text style={styles.count}> </Text>
        )}
      </View>
    </GallerySection>
  );
}

/**
 * The minimum width keeps room for the digits even when the text is blank.
 */
const styles = StyleSheet.create({
  countdownRow: { marginTop: 14 },
  count: { ...galleryStyles.label, minWidth: 24 },
});
