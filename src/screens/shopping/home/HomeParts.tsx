// The Home's header and its content sections above the goods feed.
import { memo } from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Carousel } from '@/components/carousel/Carousel';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import type { Banner, HomeActivities, HomeTile, TaskBanner } from '@/core/api/records/home';
import { I18n } from '@/core/i18n';
import { deviceWidth, scaleSizeW, setSpText } from '@/core/util/scale';
import navBg from '@/assets/home/home_nav_bg.png';
import logo from '@/assets/home/home_orvela_logo.png';
import searchIcon from '@/assets/home/home_search.png';
import messageIcon from '@/assets/home/home_message.png';
import kkNewer from '@/assets/home/kingkong_newer.png';
import kkReward from '@/assets/home/kingkong_recommend_reward.png';
import kkVip from '@/assets/home/kingkong_become_vip.png';
import kkSale from '@/assets/home/kingkong_limit_sale.png';
import kkLive from '@/assets/home/kingkong_live.png';
import liveNewEn from '@/assets/home/live_new_en.png';
import liveNewTh from '@/assets/home/live_new_th.png';
import becomeVipEn from '@/assets/home/become_vip_en.png';
import becomeVipTh from '@/assets/home/become_vip_th.png';
import type { KingkongCell, KingkongPicture } from './homeRules';

/**
 * Passed to the banner Carousel as its interval.
 */
export const BANNER_INTERVAL_MS = 5000;
/**
 * The same for the carousel of tiles, one second shorter than the banners'.
 */
export const TILE_INTERVAL_MS = 4000;

/** The parts below draw again only when their props change; `language` is among them for their texts. */
export const HomeHeader = memo(function HomeHeader({
  onSearch,
  onMessage,
}: {
  /**
   * Called for a tap anywhere on the search pill: the hint is plain text and the red part has no
   * handler of its own, so nothing is typed in this header.
   */
  onSearch: () => void;
  onMessage: () => void;
  /**
   * Declared but not read in the body. A new value gets past memo's comparison, and the drawing
   * that follows asks I18n.t for the texts again; without this prop the old language would stay on
   * screen until another prop changed.
   */
  language: string | null | undefined;
}) {
  // The row sits at the bottom edge of the picture, because the header's style aligns its content
  // to the end. Only the search pill stretches; the logo and the message button keep their own
  // widths.
  return (
    <ImageBackground source={navBg} style={styles.header} resizeMode="cover" testID="home-header">
      <View style={styles.headerRow}>
        <Image source={logo} style={styles.logo} accessibilityLabel="Orvela" />
        <Pressable style={styles.search} onPress={onSearch} role="button" testID="home-search">
          <Image source={searchIcon} style={styles.searchIcon} />
          <Text style={styles.hint} numberOfLines={1}>
            {I18n.t('add_to_cart_to_shop')}
          </Text>
          <View style={styles.searchButton}>
            <Text style={styles.searchButtonText}>{I18n.t('search')}</Text>
          </View>
        </Pressable>
        {/* the touch area reaches well beyond the small picture */}
        <Pressable
          style={styles.message}
          onPress={onMessage}
          role="button"
          accessibilityLabel={I18n.t('messages')}
          testID="home-message"
        >
          <Image source={messageIcon} style={styles.messageIcon} />
        </Pressable>
      </View>
    </ImageBackground>
  );
});

/**
 * Shows the banners one at a time. The carousel hands each slide its size and the picture is drawn
 * at exactly that, with BANNER_SIZE as the starting value. Spoken labels count from 1 while test
 * ids count from 0, so the first banner is number 1 and home-banner-0.
 */
export const BannerSection = memo(function BannerSection({
  banners,
  onOpen,
}: {
  banners: Banner[];
  /**
   * Gets the whole banner, not an address, because the caller works out the target from the
   * record.
   */
  onOpen: (banner: Banner) => void;
  language: string | null | undefined;
}) {
  return (
    <Carousel
      data={banners}
      interval={BANNER_INTERVAL_MS}
      showDots
      dotsBottom={scaleSizeW(10)}
      style={styles.banner}
      initialSize={BANNER_SIZE}
      testID="home-banner"
      renderItem={(banner, i, size) => (
        <Pressable
          style={styles.fill}
          onPress={() => onOpen(banner)}
          role="link"
          accessibilityLabel={`${I18n.t('home_banner')} ${i + 1}`}
          testID={`home-banner-${i}`}
        >
          <OvlImage source={{ uri: banner.img }} style={size} alt={`${I18n.t('home_banner')} ${i + 1}`} />
        </Pressable>
      )}
    />
  );
});

/**
 * Bundled pictures by name. The Record type makes the compiler demand an entry for each
 * KingkongPicture, so a new picture name does not build until it has an image here.
 */
const KINGKONG: Record<KingkongPicture, ImageSourcePropType> = {
  newer: kkNewer,
  recommend_reward: kkReward,
  become_vip: kkVip,
  limit_sale: kkSale,
  live: kkLive,
};

/**
 * Draws the cells in one row of equal widths, whatever their number, since each has flex 1. The
 * optional badge lies over the picture's upper right corner and sticks out past it: the value 'en'
 * shows the English image and any other badge the Thai one.
 */
export const KingkongSection = memo(function KingkongSection({
  cells,
  onOpen,
}: {
  /**
   * Must be a new array when the language changes. This component has no language prop, so with
   * the same array memo would skip the drawing and the labels would stay in the old language. The
   * Home rebuilds the cells for each language.
   */
  cells: KingkongCell[];
  onOpen: (cell: KingkongCell) => void;
}) {
  return (
    <View style={styles.kingkong} testID="home-kingkong">
      {cells.map((cell) => (
        <Pressable
          key={cell.key}
          style={styles.kkCell}
          onPress={() => onOpen(cell)}
          role="button"
          accessibilityLabel={I18n.t(cell.label)}
          testID={`kingkong-${cell.key}`}
        >
          <View>
            <Image source={KINGKONG[cell.picture]} style={styles.kkPicture} />
            {cell.badge ? (
              <Image source={cell.badge === 'en' ? liveNewEn : liveNewTh} style={styles.kkBadge} />
            ) : null}
          </View>
          <Text style={styles.kkText} numberOfLines={2}>
            {I18n.t(cell.label)}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});

/**
 * A single tappable picture whose wording is part of the image, so the language picks the file.
 * Only 'en' gives the English one; any other value, null and undefined included, gives the Thai
 * one. The spoken label comes from I18n.t instead.
 */
export const BecomeVipSection = memo(function BecomeVipSection({
  language,
  onOpen,
}: {
  language: string | null | undefined;
  onOpen: () => void;
}) {
  return (
    <Pressable
      style={styles.becomeVipBox}
      onPress={onOpen}
      role="button"
      accessibilityLabel={I18n.t('Join_As_Rerodidid')}
      testID="home-become-vip"
    >
      <Image source={language === 'en' ? becomeVipEn : becomeVipTh} style={styles.becomeVip} />
    </Pressable>
  );
});

/**
 * Stacks the task banners in a column. The first gets a margin of 24 units below it, but only if
 * another follows: one banner has no extra space under it, and with two the margin separates them.
 * Keys are positions, as these views hold no state of their own.
 */
export const TaskBannersSection = memo(function TaskBannersSection({
  banners,
  onOpen,
}: {
  banners: TaskBanner[];
  /**
   * Receives the banner's jumpContent unchecked. Whether the address may be opened is decided by
   * the caller, so another user of this section has to bring that check along.
   */
  onOpen: (url: string) => void;
  language: string | null | undefined;
}) {
  return (
    <View style={styles.tasks} testID="home-task-banners">
      {banners.map((banner, i) => (
        <Pressable
          key={i}
          style={[styles.task, i === 0 && banners.length > 1 && styles.firstTask]}
          onPress={() => onOpen(banner.jumpContent)}
          role="link"
          accessibilityLabel={`${I18n.t('home_campaign')} ${i + 1}`}
          testID={`home-task-${i}`}
        >
          <OvlImage
            source={{ uri: banner.imageUrl }}
            style={styles.taskPicture}
            alt={`${I18n.t('home_campaign')} ${i + 1}`}
          />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * One tappable campaign picture, shared by the carousel and the two fixed places beside it. The
 * frame's style and the picture's size come in separately: in the carousel the frame fills its
 * slide and the picture takes the size the carousel reports, while a fixed tile uses constants for
 * both.
 */
function Tile({
  tile,
  style,
  size,
  label,
  testID,
  onOpen,
}: {
  tile: HomeTile;
  /**
   * Typed loosely because it takes either one style or an array of them, as the second fixed tile
   * passes.
   */
  style: object;
  size: { width: number; height: number };
  label: string;
  testID: string;
  onOpen: (url: string) => void;
}) {
  return (
    <Pressable
      style={style}
      onPress={() => onOpen(tile.jumpContent)}
      role="link"
      accessibilityLabel={label}
      testID={testID}
    >
      <OvlImage source={{ uri: tile.imageUrl }} style={size} alt={label} />
    </Pressable>
  );
}

/**
 * Puts the tile carousel on the left and up to two fixed tiles on the right. The carousel's 320
 * and the column's 358 units add up to 678, and space-between places the remaining width between
 * them.
 */
export const ActivitiesSection = memo(function ActivitiesSection({
  activities,
  onOpen,
}: {
  activities: HomeActivities;
  onOpen: (url: string) => void;
  language: string | null | undefined;
}) {
  // Carousel tiles are labelled with this text and a number, fixed tiles with the same text and A
  // or B, so a screen reader never gives the two groups the same label.
  const campaign = I18n.t('home_campaign');
  // Only the first two entries are used and later ones are ignored. A missing entry is undefined
  // and its tile is left out; the column keeps its fixed width even when empty, so the carousel
  // does not move.
  const [first, second] = activities.twoHomeList;
  return (
    <View style={styles.activities} testID="home-activities">
      <Carousel
        data={activities.homeList}
        interval={TILE_INTERVAL_MS}
        showDots
        style={styles.tileCarousel}
        initialSize={TILE_CAROUSEL}
        testID="home-tiles"
        renderItem={(tile, i, size) => (
          <Tile
            tile={tile}
            style={styles.fill}
            size={size}
            label={`${campaign} ${i + 1}`}
            testID={`home-tile-${i}`}
            onOpen={onOpen}
          />
        )}
      />
      <View style={styles.twoTiles}>
        {first ? (
          <Tile
            tile={first}
            style={styles.fixedTile}
            size={FIXED_TILE}
            label={`${campaign} A`}
            testID="home-two-tile-0"
            onOpen={onOpen}
          />
        ) : null}
        {second ? (
          <Tile
            tile={second}
            style={[styles.fixedTile, styles.secondTile]}
            size={FIXED_TILE}
            label={`${campaign} B`}
            testID="home-two-tile-1"
            onOpen={onOpen}
          />
        ) : null}
      </View>
    </View>
  );
});

// the first banner starts loading with the first drawing, not after a layout pass
const BANNER_SIZE = { width: deviceWidth - scaleSizeW(48), height: scaleSizeW(220) };
/**
 * The picture size of a fixed tile. The fixedTile style repeats the same two numbers for the
 * frame, which clips what overflows, so change both together. Two tiles with the 24 between them
 * are 328 units high.
 */
const FIXED_TILE = { width: scaleSizeW(358), height: scaleSizeW(152) };
// known ahead, as the banner's: the tiles draw at their size from the first frame, never as empty links
const TILE_CAROUSEL = { width: scaleSizeW(320), height: scaleSizeW(320) };

/**
 * Has to stay below the size constants: the banner and tileCarousel styles read them while the
 * module loads, and a const used before its line throws. The components above may name them
 * freely, as their bodies run only later.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  header: { width: '100%', height: scaleSizeW(176), justifyContent: 'flex-end' },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: scaleSizeW(24),
    paddingLeft: scaleSizeW(24),
  },
  logo: { width: scaleSizeW(150), height: scaleSizeW(42) },
  search: {
    flex: 1,
    marginLeft: scaleSizeW(20),
    minHeight: 44,
    borderRadius: 22,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleSizeW(16),
    paddingRight: 4,
  },
  searchIcon: { width: 18, height: 18 },
  hint: { flex: 1, marginLeft: 6, color: '#999999', fontSize: setSpText(24) },
  searchButton: { backgroundColor: '#FF1D3B', borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  searchButtonText: { color: '#ffffff', fontSize: setSpText(24) },
  message: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: scaleSizeW(16),
    alignItems: 'center',
    justifyContent: 'center',
  },
  messageIcon: { width: scaleSizeW(48), height: scaleSizeW(48), minWidth: 24, minHeight: 24 },
  banner: {
    width: BANNER_SIZE.width,
    height: BANNER_SIZE.height,
    marginHorizontal: scaleSizeW(24),
    marginTop: scaleSizeW(16),
    borderRadius: 12,
    overflow: 'hidden',
  },
  kingkong: { flexDirection: 'row', paddingVertical: scaleSizeW(24), backgroundColor: '#ffffff' },
  kkCell: { flex: 1, alignItems: 'center', minHeight: 44 },
  kkPicture: { width: scaleSizeW(88), height: scaleSizeW(88) },
  kkBadge: { position: 'absolute', top: -6, right: -18, width: 28, height: 16 },
  kkText: {
    marginTop: 6,
    fontSize: setSpText(22),
    lineHeight: setSpText(34),
    color: '#333333',
    textAlign: 'center',
  },
  becomeVipBox: { alignSelf: 'center', marginVertical: scaleSizeW(12) },
  becomeVip: { width: scaleSizeW(702), height: scaleSizeW(180) },
  tasks: { alignItems: 'center', marginTop: scaleSizeW(12) },
  task: { width: scaleSizeW(702), height: scaleSizeW(120), borderRadius: 8, overflow: 'hidden' },
  taskPicture: { width: scaleSizeW(702), height: scaleSizeW(120) },
  firstTask: { marginBottom: scaleSizeW(24) },
  activities: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: scaleSizeW(24),
    marginVertical: scaleSizeW(24),
  },
  tileCarousel: { ...TILE_CAROUSEL, borderRadius: 8, overflow: 'hidden' },
  twoTiles: { width: scaleSizeW(358) },
  fixedTile: { width: scaleSizeW(358), height: scaleSizeW(152), borderRadius: 8, overflow: 'hidden' },
  secondTile: { marginTop: scaleSizeW(24) },
});
