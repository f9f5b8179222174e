import { useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import RenderHtml from 'react-native-render-html';

import { OpenURLButton } from '@/shell/helpers/linking';
import type { ApiResponse } from '@/shell/api/apiResponse';
import { toastFailure } from '@/shell/config/toast';
import { createLog } from '@/shell/log/createLog';
import { appTheme } from '@/ui/styles';
import { colors } from '@/ui/styles/colors';
import type { ContentPage } from './contentPage';

const TAGS_STYLES = { body: { color: 'gray' } };
// Links of the service's pages go through the app's link check, which opens only web, mail and phone addresses.
const RENDERERS_PROPS = {
  a: {
    onPress: (_event: unknown, href: string) =>
      void OpenURLButton(href, (missing) => missing && createLog('content link not opened')),
  },
};

/**
 * A text page of the service: loaded once per opening and drawn as HTML when its type is "H". The renderer draws
 * the markup as native text and pictures; it runs no script of the page.
 */
export function ContentScreen({ load, testID }: { load: () => Promise<ApiResponse>; testID: string }) {
  const { width } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const [page, setPage] = useState<ContentPage | null>(null);
  const [firstLoad] = useState(() => load);

  useEffect(() => {
    let open = true;
    firstLoad().then((answer) => {
      if (!open) return;
      setLoading(false);
      if (answer.success && answer.content && typeof answer.content === 'object') setPage(answer.content);
      else if (!answer.success) toastFailure(answer);
    });
    return () => {
      open = false;
    };
  }, [firstLoad]);

  if (loading) {
    return (
      <View style={styles.container}>
        <ActivityIndicator size="large" color={appTheme.colors.active} testID={`${testID}.loading`} />
      </View>
    );
  }
  return (
    <ScrollView style={styles.container} contentContainerStyle={styles.content} testID={testID}>
      <View>
        {page?.type === 'H' && typeof page.content === 'string' ? (
          <RenderHtml
            contentWidth={width}
            source={{ html: page.content }}
            tagsStyles={TAGS_STYLES}
            renderersProps={RENDERERS_PROPS}
          />
        ) : null}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16 },
});
