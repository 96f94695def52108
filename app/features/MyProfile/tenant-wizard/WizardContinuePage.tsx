import { memo, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { type WrapperProps } from '@/components/form/liveSave';
import { Image, type KitImageSource } from '@/components/image/Image';
import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenFooter } from '@/components/screen-layout';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { StickyButton } from '@/components/sticky-button/StickyButton';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

/** Props of `WizardContinuePage`. */
export interface WizardContinuePageProps {
  title?: string;
  description?: string;
  /** An icon above the title. */
  source?: KitImageSource;
  sourceStyle?: StyleProp<ImageStyle>;
  /** The button's text in place of "Continue". */
  continueText?: string;
  /** Called by the button. */
  continue: () => void;
  /** Called once, when the frame is first drawn. */
  onMount: () => void;
  /** The page view, given the frame's `wrapperProps`, through which its form reports its completeness. */
  children: (wrapperProps: WrapperProps) => ReactNode;
  testID?: string;
}

/** Runs `run` once, when the frame is first drawn; a new function later does not run it again. */
function useOnFirstDraw(run: () => void) {
  const ran = useRef(false);
  useEffect(() => {
    if (ran.current) return;
    ran.current = true;
    run();
  }, [run]);
}

/** The icon, the title and the description, drawn again only when they change. */
const Heading = memo(function Heading({
  title,
  description,
  source,
  sourceStyle,
}: Pick<WizardContinuePageProps, 'title' | 'description' | 'source' | 'sourceStyle'>) {
  return (
    <ScreenContent>
      {source ? <Image source={source} style={[styles.icon, sourceStyle]} /> : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {description ? <Text style={styles.description}>{description}</Text> : null}
    </ScreenContent>
  );
});

/** "Continue", drawn again only when it is enabled or disabled. */
const Footer = memo(function Footer({
  label,
  onPress,
  disabled,
  testID,
}: {
  label: string;
  onPress: () => void;
  disabled: boolean;
  testID: string;
}) {
  return (
    <ScreenFooter>
      <StickyButton onPress={onPress} disabled={disabled} testID={testID}>
        {label}
      </StickyButton>
    </ScreenFooter>
  );
});

/**
 * The frame of a wizard page: the icon, the title and the description over the page's form, and
 * "Continue", enabled exactly while the form last said it is complete.
 */
export function WizardContinuePage(props: WizardContinuePageProps) {
  const { title, description, source, sourceStyle, continueText, onMount, children, testID } = props;
  const { t } = useTranslate();
  const [complete, setComplete] = useState(false);
  const wrapperProps = useMemo<WrapperProps>(
    () => ({ allowToSave: (hasAllFields) => setComplete(hasAllFields === true) }),
    [],
  );
  useOnFirstDraw(onMount);
  return (
    <View style={styles.page} testID={testID}>
      <KeyboardAvoidingBox behavior="padding" keyboardVerticalOffset={75} style={styles.page}>
        <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.scroll}>
          <Heading title={title} description={description} source={source} sourceStyle={sourceStyle} />
          {children(wrapperProps)}
        </ScrollView>
      </KeyboardAvoidingBox>
      <Footer
        label={continueText ?? t('r.my_profile.edit.continue.text', 'Continue')}
        onPress={props.continue}
        disabled={!complete}
        testID={`${testID ?? 'wizardPage'}.continue`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, ...backgrounds.white },
  scroll: { flexGrow: 1, paddingBottom: 20 },
  icon: { width: 52, height: 52, marginTop: 20 },
  title: { ...fonts.body1, ...text.bold, ...fontColors.primaryNew, marginTop: 20 },
  description: { ...fonts.footnote1, ...fontColors.regular, marginTop: 10 },
});
