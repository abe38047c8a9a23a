import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';

import { shareWithFriends } from '@foundation/actions/share';
import { __SOCIAL_GROUP_URL__, __WEBSITE_URL__ } from '@foundation/config';
import type { Translations } from '@foundation/i18n';
import { logError } from '@foundation/log';
import { openURL } from '@foundation/platform/linking';
import { useAppDispatch, useAppSelector } from '@foundation/store';
import { Inert } from '@foundation/ui/Inert';
import { WIDTH } from '@foundation/ui/metrics';
import { BANNER_ASPECT_RATIO, BANNERS, bannerDuration, WEBSITE_UTM, type Banner } from './banners';

const BANNER_HEIGHT = WIDTH / BANNER_ASPECT_RATIO;

function openOutside(url: string) {
  openURL(url).catch((error: unknown) => logError('ERROR ', error));
}

/** What a screen reader says for a banner; the review banners only show a picture. */
function bannerLabel(banner: Banner, lang: Translations): string {
  switch (banner.id) {
    case 'desktop':
      return lang.a11y.website;
    case 'group':
      return lang.screenSettings.fbGroup;
    case 'share':
      return lang.screenSettings.shareWithFriendSettings;
    case 'examen':
      return lang.screenExam.examHeader;
    case 'theorie':
      return lang.common.fautesGraves;
    default:
      return lang.reviewAlert.doYouLikeTheApp;
  }
}

const keyOf = (_banner: Banner, index: number) => String(index);
// One list for every drawing: a new list would count as new data and reset the carousel.
const DATA: Banner[] = [...BANNERS];
// Only the banner in view and its neighbours are drawn: the others cost the home's first
// frame and are drawn as they come near.
const WINDOW_SIZE = 3;

/**
 * The banners loop for ever; each stays its own time before the next slides in. The carousel's
 * own autoplay has one interval for all banners, so the moves are asked for here instead.
 */
export function ScreenHomeCarousel() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const lang = useAppSelector((state) => state.language.lang);
  const primary = useAppSelector((state) => state.theme.colors.primary);
  const carousel = useRef<CarouselRef>(null);
  const [position, setPosition] = useState(0);
  // Bumped at each move we ask for, so the wait starts again even if the move is interrupted.
  const [moves, setMoves] = useState(0);
  // A banner a keyboard learner is on stays until focus leaves it.
  const [focused, setFocused] = useState(false);
  const onFocus = useCallback(() => setFocused(true), []);
  const onBlur = useCallback(() => setFocused(false), []);

  useEffect(() => {
    if (focused) return undefined;
    const timer = setTimeout(() => {
      carousel.current?.next();
      setMoves((count) => count + 1);
    }, bannerDuration(position));
    return () => clearTimeout(timer);
  }, [position, moves, focused]);

  const onBannerPressed = useCallback(
    (banner: Banner) => {
      switch (banner.id) {
        case 'desktop':
          openOutside(`${__WEBSITE_URL__}${WEBSITE_UTM}`);
          break;
        case 'group':
          openOutside(__SOCIAL_GROUP_URL__);
          break;
        case 'share':
          void dispatch(shareWithFriends());
          break;
        case 'examen':
          navigation.navigate('ExamStack', { screen: 'ExamStarter' });
          break;
        case 'theorie':
          navigation.navigate('StudyStack', { screen: 'FautesGraves' });
          break;
        default:
          break;
      }
    },
    [dispatch, navigation],
  );

  // Only the banner in view takes focus and is read; the others wait beside the screen.
  const renderItem = useCallback(
    ({ item, index }: { item: Banner; index: number }) => (
      <Inert hidden={index !== position}>
        {item.id === 'review' ? (
          <View
            testID={`banner-${index}`}
            accessible
            accessibilityRole="image"
            accessibilityLabel={bannerLabel(item, lang)}
          >
            <Image source={item.image} resizeMode="cover" style={styles.banner} />
          </View>
        ) : (
          <TouchableOpacity
            testID={`banner-${index}`}
            accessibilityRole="button"
            accessibilityLabel={bannerLabel(item, lang)}
            activeOpacity={0.9}
            onPress={() => onBannerPressed(item)}
            onFocus={onFocus}
            onBlur={onBlur}
          >
            <Image source={item.image} resizeMode="cover" style={styles.banner} />
          </TouchableOpacity>
        )}
      </Inert>
    ),
    [lang, onBannerPressed, onBlur, onFocus, position],
  );

  return (
    <View style={{ backgroundColor: primary }}>
      <Carousel
        ref={carousel}
        data={DATA}
        keyExtractor={keyOf}
        renderItem={renderItem}
        loop
        renderWindowSize={WINDOW_SIZE}
        autoplay={false}
        onSnapToItem={setPosition}
        style={styles.carousel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { width: WIDTH, height: BANNER_HEIGHT },
  banner: { width: WIDTH, height: BANNER_HEIGHT },
});

export default ScreenHomeCarousel;
