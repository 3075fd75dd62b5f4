/*
 * Shows a list of pictures as a black full-screen layer with a carousel, a thumbnail strip and a
 * Download button. One index, held by usePreviewIndex, ties the parts together: swipes and
 * thumbnail taps write it, and the owner can replace it with a new chooseIndex. Moving the
 * carousel is a separate, imperative step through its ref, so code that changes the index from
 * outside the carousel must also scroll it. Download opens the DownloadPic sheet when there are
 * several pictures, and with a single one calls downloadPictures directly. Closing is left to the
 * owner through closePreview.
 */
import { useEffect, useRef } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { tapStyles } from '@/components/a11y';
import { Carousel, type CarouselHandle } from '@/components/carousel/Carousel';
import { OvlImage } from '@/components/OvlImage';
import { useStatusBarHeight } from '@/components/page/statusBarHeight';
import { Text } from '@/components/Text';
import { useBusy } from '@/components/useBusy';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { imageFormat } from '@/core/util';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import closeIcon from '@/assets/goods/preview_close.png';
import downloadIcon from '@/assets/goods/goods_downliad.png';
import { DownloadPic, type DownloadPicHandle } from './DownloadPic';
import { downloadPictures, PERMISSION_DENIED } from './pictureDownload';
import type { Clock, PhotoLibrary } from './pictureFiles';
import { usePreviewIndex } from './previewRules';
import { photoLibrary, systemClock } from './savePictures';

/**
 * The layer holds no visible flag of its own: it shows for as long as it is mounted.
 */
export interface PicturePreviewProps {
  /** The picture addresses as stored (possibly with a query). */
  picUrl: readonly string[];
  /** The picture shown first; missing or outside the list: the first. */
  chooseIndex?: number;
  /** Called by the close button; the owner then unmounts the preview. */
  closePreview: () => void;
  /** Stand-ins for tests; the device's photo library and clock otherwise. */
  library?: PhotoLibrary;
  clock?: Clock;
}

/**
 * Side of the square stage; the carousel's first size, its style and each picture use it too, so
 * the pages line up before any layout is measured.
 */
const SIDE = scaleSizeW(750);

/**
 * The pictures full screen, one at a time, as a layer over its owner (not a window): mount it
 * while the owner's preview flag is set, over the owner's whole screen.
 */
export function PicturePreview({
  picUrl,
  chooseIndex,
  closePreview,
  library = photoLibrary,
  clock = systemClock,
}: PicturePreviewProps) {
  // setIndex records the member's own moves, while taken changes when the owner's index is taken
  // over. The effect below relies on that difference.
  const [index, setIndex, taken] = usePreviewIndex(chooseIndex, picUrl.length);
  const carousel = useRef<CarouselHandle>(null);
  // Stays null with fewer than two pictures, because the sheet is not rendered then.
  const sheet = useRef<DownloadPicHandle>(null);
  // Used for the close button's top on Android; the other platforms take a fixed distance.
  const statusBar = useStatusBarHeight();
  const { run } = useBusy();

  // a new index from the owner moves the carousel; the member's own swipes are left alone
  const shown = useRef(index);
  // Refreshed on each render, so the effect reads the newest index without listing it as a
  // dependency.
  shown.current = index;
  // Depends on taken alone. With index as a dependency, a swipe reported by the carousel would at
  // once order the carousel to scroll again. It also runs after the first mount, where it scrolls
  // to the index already shown.
  useEffect(() => {
    carousel.current?.scrollTo(shown.current);
  }, [taken]);

  // Both calls are needed: setIndex moves the thumbnail's frame, and scrollTo moves the page,
  // since the effect above does not answer to a plain index change.
  const choose = (i: number) => {
    setIndex(i);
    carousel.current?.scrollTo(i);
  };

  // Two ways to save: several pictures leave the choice to the sheet, a single one goes straight
  // to the run.
  const download = () => {
    if (picUrl.length > 1) {
      sheet.current?.show();
      return;
    }
    // An empty list has index 0 but no entry there, so the press ends here without asking any
    // permission.
    const current = picUrl[index];
    if (current === undefined) return;
    // The busy guard is this component's own, separate from the sheet's. The two do not meet, as
    // one needs a single picture and the other needs several.
    void run(async () => {
      // No onRunStart is passed, so this path shows no loading layer; the toast is its first sign.
      const outcome = await downloadPictures([current], library, clock);
      // 'silent' falls through without a message, as in the sheet.
      if (outcome === 'denied') toast.showBottom(PERMISSION_DENIED);
      else if (outcome === 'saved') toast.show('download success');
      else if (outcome === 'failed') toast.show('download failed');
    });
  };

  // The close button comes before the stage in the tree, so its zIndex keeps it on top. Thumbnails
  // are keyed by position because the same address may occur twice in the list. The chosen
  // thumbnail is announced with aria-current on the web and with the selected state elsewhere.
  return (
    <View style={styles.layer} testID="picture-preview">
      <Pressable
        onPress={closePreview}
        style={[
          tapStyles.area,
          styles.close,
          { top: Platform.OS === 'android' ? statusBar : scaleSizeW(20) },
        ]}
        role="button"
        accessibilityLabel={I18n.t('a11y_close')}
        testID="picture-preview-close"
      >
        <Image source={closeIcon} style={styles.closeIcon} />
      </Pressable>
      <View style={styles.stage}>
        <Carousel
          ref={carousel}
          data={picUrl}
          initialIndex={index}
          onIndexChange={setIndex}
          initialSize={{ width: SIDE, height: SIDE }}
          style={styles.carousel}
          testID="picture-preview-carousel"
          renderItem={(url, i) => (
            // focusable, so the pages can be reached by keyboard
            <View focusable accessible accessibilityLabel={`${I18n.t('a11y_picture')} ${i + 1}`}>
              <OvlImage
                source={{ uri: imageFormat(url, 100, 720) }}
                style={styles.picture}
                alt={`${I18n.t('a11y_picture')} ${i + 1}`}
              />
            </View>
          )}
        />
      </View>
      {picUrl.length > 1 ? (
        <ScrollView
          horizontal
          style={styles.strip}
          contentContainerStyle={styles.stripContent}
          testID="picture-preview-thumbs"
        >
          {picUrl.map((url, i) => (
            <Pressable
              key={i}
              onPress={() => choose(i)}
              style={[styles.thumb, i === index ? styles.thumbOn : styles.thumbOff]}
              role="button"
              accessibilityLabel={`${I18n.t('a11y_picture')} ${i + 1}`}
              {...(Platform.OS === 'web'
                ? { 'aria-current': i === index }
                : { accessibilityState: { selected: i === index } })}
              testID={`picture-preview-thumb-${i}`}
            >
              <OvlImage
                source={{ uri: imageFormat(url, 100, 100) }}
                style={styles.thumbPicture}
                alt={`${I18n.t('a11y_picture')} ${i + 1}`}
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      <View style={styles.bottom}>
        <Pressable
          onPress={download}
          style={[tapStyles.area, styles.pill]}
          role="button"
          accessibilityLabel="Download"
          testID="picture-preview-download"
        >
          <Image source={downloadIcon} style={styles.pillIcon} />
          <Text style={styles.pillText}>Download</Text>
        </Pressable>
      </View>
      {picUrl.length > 1 ? (
        <DownloadPic ref={sheet} dataList={picUrl} library={library} clock={clock} />
      ) : null}
    </View>
  );
}

/**
 * Thumbnails have the same border width whether chosen or not, so a choice changes the colour and
 * not the layout. The strip must not grow (flexGrow 0), so that the bottom area with flex 1 takes
 * the remaining height and holds the pill at the lower edge. The layer sets elevation beside
 * zIndex because Android also orders views by elevation.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 100, backgroundColor: '#000000' },
  close: { position: 'absolute', right: scaleSizeW(20), zIndex: 1 },
  closeIcon: { width: scaleSizeW(50), height: scaleSizeW(50) },
  stage: { marginTop: scaleSizeW(127) + 44, width: SIDE, height: SIDE, backgroundColor: '#ffffff' },
  carousel: { width: SIDE, height: SIDE },
  picture: { width: SIDE, height: SIDE },
  strip: { flexGrow: 0, marginTop: scaleSizeW(30) },
  stripContent: { paddingHorizontal: scaleSizeW(20) },
  thumb: { marginHorizontal: scaleSizeW(8), borderWidth: 2, minWidth: 44, minHeight: 44 },
  thumbOn: { borderColor: '#F6596C' },
  thumbOff: { borderColor: '#F4F4F4' },
  thumbPicture: { width: scaleSizeW(104), height: scaleSizeW(104) },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: scaleSizeW(60) },
  pill: {
    flexDirection: 'row',
    paddingHorizontal: scaleSizeW(60),
    borderRadius: 22,
    borderWidth: 1,
    borderColor: '#ffffff',
  },
  pillIcon: { width: scaleSizeW(36), height: scaleSizeW(36), marginRight: scaleSizeW(10) },
  pillText: { color: '#ffffff', fontSize: setSpText(28) },
});
