import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/types';
import { Header } from '../../components';
import { WebView } from '../../platform/webview';
import { Colors } from '../../theme/Colors';
import { AppStyles } from '../../theme/AppStyles';
import { DEVICE_HEIGHT, DEVICE_WIDTH } from '../../utils/device';

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The page that frames a map at the device's full size. Only a web address is framed, and it is
 * written into the page as an attribute value, so a crafted address cannot add markup.
 */
export function mapFrameHtml(
  mapUrl: string,
  width: number = DEVICE_WIDTH,
  height: number = DEVICE_HEIGHT,
): string {
  const address = /^https?:\/\//i.test(mapUrl.trim()) ? mapUrl.trim() : '';
  return [
    '<!DOCTYPE html><html><head>',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>html,body{margin:0;padding:0;background:#000;overflow:hidden}</style>',
    '</head><body>',
    `<iframe src="${escapeAttribute(address)}" width="${width}" height="${height}" frameborder="0"`,
    ' style="border:0" allow="autoplay; encrypted-media; fullscreen" allowfullscreen></iframe>',
    '</body></html>',
  ].join('');
}

/** A map page in a web view under the back button (route `GoogleMapsScreen`). */
export function MapScreen({ route }: ScreenProps) {
  const mapUrl = typeof route.params?.mapUrl === 'string' ? route.params.mapUrl : '';
  const source = useMemo(() => ({ html: mapFrameHtml(mapUrl) }), [mapUrl]);
  return (
    <View testID="GoogleMapsScreen" style={styles.screen}>
      <Header back />
      <WebView testID="GoogleMapsScreen.map" source={source} style={[styles.map, AppStyles.headerOffset]} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.black },
  map: { flex: 1 },
});

export default MapScreen;
