/*
 * Shows a video's thumbnail and swaps it for a player at the first tap. Until then no player is
 * mounted; afterwards the source type picks between the YouTube player, which needs a video id,
 * and the plain player, which takes the address itself. The switch goes one way: nothing here sets
 * it back, so the thumbnail returns only when the component is mounted anew.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Icon } from '../../ground/controls/Icon';
import { Palette } from '../../ground/controls/palette';
import { extractYouTubeId } from '../../ground/links/youTube';
import { settings } from '../../ground/settings';
import { a11yLabel } from '../../ground/texts/accessibilityLabels';
import { useText } from '../../ground/texts/useText';
import { VideoPlayer } from '../../platform/VideoPlayer';
import { YouTubePlayer } from '../../platform/YouTubePlayer';

export type VideoComponentProps = {
  /** the video's address; without one a placeholder address stands in */
  uri?: string;
  /** "youtube" (the default) for a YouTube link; anything else is a video file address */
  sourceType?: string | null;
  /** the thumbnail's address */
  image: string;
};

/** The course's demonstration video: its thumbnail until tapped, then the player. */
export function VideoComponent({ uri, sourceType = 'youtube', image }: VideoComponentProps) {
  const [playing, setPlaying] = useState(false);
  const { width } = useWindowDimensions();
  const { language } = useText();
  // Only a missing address is replaced: ?? lets an empty string through.
  const address = uri ?? settings.pictures.demoVideoPlaceholder;
  const youtube = sourceType === 'youtube';

  if (!playing) {
    return (
      <Pressable
        role="button"
        aria-label={a11yLabel('playDemoVideo', language)}
        onPress={() => setPlaying(true)}
        style={styles.fill}
      >
        <Image source={{ uri: image }} style={styles.thumbnail} resizeMode="cover" />
        {youtube ? (
          <View style={styles.playOver} pointerEvents="none">
            <Icon name="play-circle" size={50} color={Palette.white} />
          </View>
        ) : null}
      </Pressable>
    );
  }

  // Both sizes come from the window, not from the surrounding box: a window 360 wide gives a
  // player of 340 by 202.5. The hidden overflow of youtubeBox clips it to the rounded corners.
  if (youtube) {
    return (
      <View style={styles.youtubeBox}>
        <YouTubePlayer
          videoId={extractYouTubeId(address)}
          width={width - 20}
          height={(width * 9) / 16}
          label={a11yLabel('demoVideo', language)}
          pageBase={settings.backendUrl}
        />
      </View>
    );
  }
  return <VideoPlayer uri={address} label={a11yLabel('demoVideo', language)} style={styles.fill} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%' },
  thumbnail: { width: '100%', height: '100%', borderRadius: 12, backgroundColor: Palette.greyApp },
  playOver: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  youtubeBox: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#000', borderRadius: 12, overflow: 'hidden' },
});
