import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { env } from '@/core/env';
import { useTranslate } from '@/core/i18n';
import { apiKeyOf } from '@/core/request/appHeaders';

import { cookieJar } from '@/platform/cookie-jar';
import { PlatformPdfView } from '@/platform/pdf-view';

import { Spinner } from '@/components/spinner/Spinner';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts } from '@/components/theme';

import { backEndOrigins } from './backEndOrigins';

/** Props of `PdfView`. */
export interface PdfViewProps {
  /** The document's address; only the back end's own documents are fetched. */
  source: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type Shown = 'loading' | 'drawn' | 'failed';

/** The user's key, which the back end asks of every request for a contract's files. */
function useApiKeyHeader(): Record<string, string> | undefined {
  const [headers, setHeaders] = useState<Record<string, string>>();
  useEffect(() => {
    let current = true;
    void cookieJar
      .get(env.BACKEND_SERVER)
      .catch((): Record<string, string> => ({}))
      .then((cookies) => current && setHeaders({ 'X-Api-Key': apiKeyOf(cookies, env.X_API_KEY) }));
    return () => {
      current = false;
    };
  }, []);
  return headers;
}

/**
 * A document of the back end drawn page under page, with a large spinner until it shows and a
 * line saying so when it cannot be shown. An address outside the back end is never fetched.
 */
export function PdfView({ source, style, testID }: PdfViewProps) {
  const { t } = useTranslate();
  const headers = useApiKeyHeader();
  const [shown, setShown] = useState<{ source: string; state: Shown }>({ source, state: 'loading' });
  const state = shown.source === source ? shown.state : 'loading';
  return (
    <View style={[styles.frame, style]}>
      {headers ? (
        <PlatformPdfView
          source={{ uri: source, headers }}
          allowedOrigins={backEndOrigins()}
          onLoadComplete={() => setShown({ source, state: 'drawn' })}
          onError={() => setShown({ source, state: 'failed' })}
          style={styles.frame}
          testID={testID}
        />
      ) : null}
      {state === 'loading' ? (
        <View style={[styles.over, backgrounds.white]} pointerEvents="none">
          <Spinner size="large" testID={testID && `${testID}.loading`} />
        </View>
      ) : null}
      {state === 'failed' ? (
        <View style={[styles.over, backgrounds.white]}>
          <Text style={styles.failure} testID={testID && `${testID}.failed`}>
            {t('b.component_pdf_view.view.load_failed.text', 'This document could not be opened.')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  over: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  failure: { ...fonts.footnote1, ...fontColors.dark, textAlign: 'center' },
});
