import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useState } from 'react';
import {
  BackHandler,
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SvgUri } from 'react-native-svg';

import { decodeMessageCode } from '@/shell/config/decodeMessageCode';
import { env } from '@/shell/config/env';
import { createLog } from '@/shell/log/createLog';
import type { RootStackParamList } from '@/shell/navigation/RootStackParamList';
import { removeStorage } from '@/shell/storage/storage';
import { storageKeys } from '@/shell/storage/storageKeys';
import { ComButton } from '@/ui/buttons';
import { Loader } from '@/ui/styles/Loader';
import { sliderStyle } from '@/ui/styles/authStyles';
import { colors } from '@/ui/styles/colors';
import { readIntroSlides, type IntroSlide } from './introSlides';

type Props = NativeStackScreenProps<RootStackParamList, 'Slider'>;

// The slides appear a moment after they are read, so the loader does not merely flicker.
const SHOW_DELAY_MS = 500;

/** The introduction slides after a language was chosen; they lead on to the login. */
export function IntroSlider({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  const [slides, setSlides] = useState<IntroSlide[]>([]);
  const [shown, setShown] = useState(false);
  const [page, setPage] = useState(0);

  // The Android back key goes back one screen and goes no further while the slides are in front.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) navigation.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [navigation]),
  );

  useEffect(() => {
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    readIntroSlides().then((read) => {
      if (!open) return;
      if (!read) {
        navigation.navigate('login');
        return;
      }
      setSlides(read);
      timer = setTimeout(() => setShown(true), SHOW_DELAY_MS);
    });
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  const getStarted = async () => {
    // The marker is spent: the next start no longer opens the slides.
    await removeStorage(storageKeys.navigateTo);
    navigation.navigate('login');
  };

  // Scroll events rather than the end of a fling: browsers report no fling.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    // A right-to-left page reports the offsets of its later slides below zero.
    const reached = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width);
    setPage(Math.min(reached, slides.length - 1));
  };

  return (
    <View style={styles.page} testID="slider.page">
      {/* First, so that once idle it lies under the slides as their white background. */}
      <Loader loading={!shown} />
      {shown ? (
        <>
          <FlatList
            data={slides}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_slide, index) => String(index)}
            onScroll={onScroll}
            scrollEventThrottle={16}
            renderItem={({ item, index }) => (
              <Slide slide={item} width={width} height={height} index={index} />
            )}
            testID="slider.list"
          />
          <View style={styles.bottom}>
            <View style={styles.dots}>
              {slides.map((_slide, index) => (
                <View
                  key={index}
                  style={[styles.dot, index === page ? styles.currentDot : styles.otherDot]}
                  testID={index === page ? 'slider.dot.current' : 'slider.dot'}
                />
              ))}
            </View>
            <ComButton
              title={decodeMessageCode('MSG-GETSTARTED-TEXT')}
              onPress={getStarted}
              style={sliderStyle.button}
              testID="slider.getStarted"
            />
          </View>
        </>
      ) : null}
    </View>
  );
}

interface SlideProps {
  slide: IntroSlide;
  width: number;
  height: number;
  index: number;
}

function logPictureError(error: Error) {
  createLog('intro slide picture not loaded', error.message);
}

const Slide = memo(function Slide({ slide, width, height, index }: SlideProps) {
  return (
    <View
      style={[
        sliderStyle.sliderMain,
        styles.slide,
        { width, height, backgroundColor: slide.backgroundcolor },
      ]}
      testID={`slider.slide.${index}`}
    >
      <SvgUri
        uri={env.media_url + slide.imageurl}
        width={sliderStyle.introImageStyle.width}
        height={sliderStyle.introImageStyle.height}
        onError={logPictureError}
      />
      <Text style={[sliderStyle.introTitleStyle, styles.text]}>{slide.bannertext}</Text>
      <Text style={[sliderStyle.introTextStyle, styles.text]}>{slide.context}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  // The picture and its texts stay together in the middle of a full-height slide.
  slide: { justifyContent: 'center' },
  // The dots and the button lie over the foot of the slides, which keep room for them.
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 16, alignItems: 'center' },
  dots: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  dot: { marginHorizontal: 4 },
  currentDot: { width: 13, height: 13, borderRadius: 6.5, backgroundColor: '#BEBECD' },
  otherDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#E0E0EA' },
  // The banners come on pale backgrounds, where the kit's white slide texts would not show.
  text: { color: colors.headingTextColor, paddingHorizontal: 24 },
});
