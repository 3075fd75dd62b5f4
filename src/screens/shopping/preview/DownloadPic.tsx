/*
 * Shows a sheet of picture cards that can be ticked one by one and saves the ticked ones to the
 * photo library. The owner opens it through the ref's show(); after that the sheet keeps its own
 * ticks, card position and loading flag. A press on Download filters dataList by the ticks and
 * hands the result to downloadPictures, which asks the permission and runs the saving. The outcome
 * it returns is turned into a toast here, and the loading layer is taken down however the run
 * ends. Ticks and pictures are matched by position alone, so both arrays must have the same
 * length.
 */
import { useState, type Ref } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { tapStyles, toggleState } from '@/components/a11y';
import { Carousel } from '@/components/carousel/Carousel';
import { OvlImage } from '@/components/OvlImage';
import { SheetFrame, useSheetHandle, type SheetHandle } from '@/components/sheet/SheetFrame';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { I18n } from '@/core/i18n';
import { facade, nativeModules } from '@/core/native';
import { toast } from '@/core/toast';
import { imageFormat } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import closeIcon from '@/assets/goods/download_close.png';
import tick from '@/assets/goods/download_choose.png';
import downloadIcon from '@/assets/goods/goods_downliad.png';
import { downloadPictures, NONE_CHOSEN, PERMISSION_DENIED } from './pictureDownload';
import type { Clock, PhotoLibrary } from './pictureFiles';
import { SHEET_START_INDEX } from './previewRules';
import { photoLibrary, systemClock } from './savePictures';

export type DownloadPicHandle = SheetHandle;

/**
 * Library and clock are passed straight on to downloadPictures, so a test can settle downloads by
 * hand and foresee the file names.
 */
export interface DownloadPicProps {
  /** The preview's picture addresses. */
  dataList: readonly string[];
  /** Stand-ins for tests; the device's photo library and clock otherwise. */
  library?: PhotoLibrary;
  clock?: Clock;
  ref?: Ref<DownloadPicHandle>;
}

/**
 * Used both as the carousel's card width and as the picture's own width and height; the two must
 * stay equal or the cards no longer fill their slots.
 */
const CARD = scaleSizeW(480);
const SIDE_SCALE = 0.64;

/**
 * Takes the native toast module's way, unlike the refusal message below, which goes through
 * toast.showBottom. The result is dropped.
 */
const nativeToast = (text: string) => void nativeModules.sync(facade.ToastModule.showToast, text);

/** The sheet that saves a chosen set of the preview's pictures; every picture starts chosen. */
export function DownloadPic({
  dataList,
  library = photoLibrary,
  clock = systemClock,
  ref,
}: DownloadPicProps) {
  // The ref drives visible, while hide serves the close picture and the frame's onClose. Hiding
  // leaves this component mounted, which is why the states below outlive a closing.
  const { visible, hide } = useSheetHandle(ref);
  // built with the sheet, that is at each opening of the preview; kept across the sheet's reopening
  const [chooseArr, setChooseArr] = useState(() => dataList.map(() => true));
  // Clamped to the list: one picture gives min(start, 0) = 0, and an empty list gives max(0, -1) =
  // 0, so the index never starts below zero or past the last card.
  const [scrollIndex, setScrollIndex] = useState(
    Math.min(SHEET_START_INDEX, Math.max(0, dataList.length - 1)),
  );
  // Stays false while the permission is being asked; downloadPictures turns it on through its
  // onRunStart callback.
  const [loading, setLoading] = useState(false);
  const { run } = useBusy();
  // Setting state during render makes React render again at once, before the children see a tick
  // array of the wrong length. The length test ends the loop, since the new array matches. Only
  // the count is compared: a list of equal length keeps its ticks by position.
  if (chooseArr.length !== dataList.length) setChooseArr(dataList.map(() => true));

  // Builds a new array from the latest state, so two quick taps both count. Flipping 1 in [true,
  // true, true] gives [true, false, true].
  const flip = (i: number) => setChooseArr((arr) => arr.map((on, j) => (j === i ? !on : on)));

  // Goes through run, so a press during a running download is ignored rather than starting the
  // same pictures twice.
  const download = () =>
    void run(async () => {
      // With ticks [true, false, true] the first and third addresses remain, in list order. They
      // are the stored addresses, not the resized ones the cards display.
      const chosen = dataList.filter((_, i) => chooseArr[i]);
      // Checked here because downloadPictures answers an empty list with 'nothing', for which no
      // message is shown below.
      if (!chosen.length) {
        nativeToast(NONE_CHOSEN);
        return;
      }
      try {
        // The callback fires after the permission is granted and before the first download, so no
        // loading layer covers the permission question.
        const outcome = await downloadPictures(chosen, library, clock, () => setLoading(true));
        // 'silent', a permission check that broke, matches no branch and so shows nothing.
        if (outcome === 'denied') toast.showBottom(PERMISSION_DENIED);
        else if (outcome === 'saved') nativeToast(I18n.t('download_success'));
        else if (outcome === 'failed') nativeToast(I18n.t('download_failed'));
      } finally {
        // In finally, so that an unexpected throw cannot leave the loading layer up; after a
        // refusal it merely sets false again.
        setLoading(false);
      }
    });

  // scrollIndex feeds both the carousel and the dots, so the wide dot follows the card in the
  // middle. Closing the sheet does not cancel a run already started.
  return (
    <SheetFrame
      visible={visible}
      onClose={hide}
      label="Select pictures to download"
      radius={scaleSizeW(30)}
      panelStyle={styles.sheet}
      dismiss={{ testID: 'download-pic-dim', silent: true }}
      layerTestID="download-pic"
      footer={
        loading ? (
          <View style={styles.loading} testID="download-pic-loading">
            <ActivityIndicator size="large" color="#ffffff" accessibilityLabel={I18n.t('a11y_loading')} />
          </View>
        ) : null
      }
    >
      <Text style={styles.title} role="heading">
        Select pictures to download
      </Text>
      <Pressable
        onPress={hide}
        style={[tapStyles.area, styles.close]}
        role="button"
        accessibilityLabel={I18n.t('a11y_close')}
        testID="download-pic-close"
      >
        <Image source={closeIcon} style={styles.closeIcon} />
      </Pressable>
      <Carousel
        data={dataList}
        mode="card"
        cardWidth={CARD}
        sideScale={SIDE_SCALE}
        initialIndex={scrollIndex}
        onIndexChange={setScrollIndex}
        style={styles.carousel}
        testID="download-pic-cards"
        renderItem={(url, i) => (
          <Pressable
            onPress={() => flip(i)}
            role="button"
            accessibilityLabel={`${I18n.t('a11y_picture')} ${i + 1}`}
            {...toggleState(chooseArr[i] === true)}
            testID={`download-pic-card-${i}`}
          >
            <OvlImage
              source={{ uri: imageFormat(url, 100, 720) }}
              style={styles.card}
              alt={`${I18n.t('a11y_picture')} ${i + 1}`}
            />
            {chooseArr[i] ? (
              <Image source={tick} style={styles.tick} testID={`download-pic-tick-${i}`} />
            ) : null}
          </Pressable>
        )}
      />
      <View style={styles.dots}>
        {dataList.map((_, i) => (
          <View key={i} style={i === scrollIndex ? styles.dotOn : styles.dot} />
        ))}
      </View>
      <Pressable
        onPress={download}
        style={[tapStyles.area, styles.pill]}
        role="button"
        accessibilityLabel="Download"
        testID="download-pic-download"
      >
        <Image source={downloadIcon} style={styles.pillIcon} />
        <Text style={styles.pillText}>Download</Text>
      </Pressable>
    </SheetFrame>
  );
}

/**
 * The two dots differ in width and colour but share height and margin, so the row keeps its height
 * as the index moves. The loading layer is stretched over its parent by absoluteFill.
 */
const styles = StyleSheet.create({
  sheet: {
    paddingTop: scaleSizeW(30),
    paddingBottom: scaleSizeW(40),
  },
  title: { color: '#333333', fontSize: setSpText(32), fontWeight: 'bold', textAlign: 'center' },
  close: { position: 'absolute', top: scaleSizeW(10), right: scaleSizeW(10) },
  closeIcon: { width: scaleSizeW(40), height: scaleSizeW(40) },
  carousel: { width: scaleSizeW(750), height: scaleSizeW(480), marginTop: scaleSizeW(30) },
  card: { width: CARD, height: CARD, borderRadius: scaleSizeW(30) },
  tick: {
    position: 'absolute',
    top: scaleSizeW(16),
    left: scaleSizeW(16),
    width: scaleSizeW(48),
    height: scaleSizeW(48),
  },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: scaleSizeW(24) },
  dot: {
    width: scaleSizeW(10),
    height: scaleSizeW(10),
    borderRadius: scaleSizeW(5),
    backgroundColor: '#D8D8D8',
    marginHorizontal: scaleSizeW(6),
  },
  dotOn: {
    width: scaleSizeW(40),
    height: scaleSizeW(10),
    borderRadius: scaleSizeW(5),
    backgroundColor: '#333333',
    marginHorizontal: scaleSizeW(6),
  },
  pill: {
    flexDirection: 'row',
    alignSelf: 'center',
    marginTop: scaleSizeW(30),
    paddingHorizontal: scaleSizeW(60),
    borderRadius: 22,
    backgroundColor: '#F6596C',
  },
  pillIcon: { width: scaleSizeW(36), height: scaleSizeW(36), marginRight: scaleSizeW(10) },
  pillText: { color: '#ffffff', fontSize: setSpText(28), fontWeight: 'bold' },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
