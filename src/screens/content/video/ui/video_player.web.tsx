/**
 * Web form of the video player: the video site's embed page in an iframe. The app's page is cross-origin
 * isolated, so the frame is credentialless: the player page is loaded without cookies and needs no
 * isolation headers of its own.
 */
import React from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './video_player.types';

export function VideoPlayer({ url, title, style, testID }: VideoPlayerProps) {
  return (
    <View style={style} testID={testID}>
      {React.createElement('iframe', {
        src: url,
        title,
        credentialless: '',
        allow: 'autoplay; encrypted-media; fullscreen; picture-in-picture',
        allowFullScreen: true,
        referrerPolicy: 'strict-origin-when-cross-origin',
        style: { border: 0, width: '100%', height: '100%' },
        'data-testid': testID ? `${testID}-frame` : undefined,
      })}
    </View>
  );
}
