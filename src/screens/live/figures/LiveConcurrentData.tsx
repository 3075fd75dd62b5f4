/*
 * Shows one live room's figures in cards, followed by its products in a sortable list, all in a
 * single scrolling page. A read hook joins the request to the callback that stores the reply: the
 * room's figures go into one state, the product rows into a table state that the sort buttons also
 * change. Everything above the products is the list's header, which also draws the background for
 * the full page. Section links open a shared description card through a ref, and a product's
 * picture leads to its detail screen.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { tapStyles } from '@/components/a11y';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import { useScreenRead } from '@/components/useScreenRead';
import { goodsApi } from '@/core/api/goodsApi';
import type { LiveStatistics, LiveStatisticsItem } from '@/core/api/liveStatistics';
import { I18n } from '@/core/i18n';
import { toast } from '@/core/toast';
import { deviceHeight, scaleSizeW, setSpText } from '@/core/util/scale';
import { DescriptionAlert, type DescriptionAlertHandle } from './DescriptionAlert';
import { FigureBlock, FigureLines, SectionHeader, TitleRow } from './FigureParts';
import {
  firstTable,
  PRODUCT_FIGURES,
  PRODUCTS_SECTION,
  ROOM_SECTIONS,
  serverRows,
  shown,
  SORT_LABELS,
  sortPressed,
  type RoomSection,
  type SortKey,
} from './liveFigureRules';
import { ROOM_CARDS, ROOM_ICONS } from './roomPictures';
import sortArrow from '@/assets/checkout/sort_arrow.png';

/**
 * The part of the reply this screen uses: one record for the room, and one item per product row.
 */
type RoomFigures = { liveStatistics: LiveStatistics; liveStatisticsItems: LiveStatisticsItem[] };

/**
 * The second colour is also the screen's own background, so whatever shows past the gradient's
 * lower end continues in the same red.
 */
const GRADIENT = ['#FF9A4A', '#F2384A'] as const;
// a goods item may stand twice in a room's table
const keyOf = (row: LiveStatisticsItem, i: number) => `${String(row.itemId)}:${i}`;

/**
 * Turns one section's rules into a card: the section names its picture and lists its figures, and
 * each figure's field picks the value out of the room's record.
 */
function RoomCard({
  section,
  figures,
  onDescription,
}: {
  section: RoomSection;
  /**
   * Partial because the screen starts with an empty record: until a reply arrives, shown() is
   * handed undefined for each field.
   */
  figures: Partial<LiveStatistics>;
  onDescription: (section: RoomSection) => void;
}) {
  return (
    <FigureBlock
      title={I18n.t(section.title)}
      onDescription={() => onDescription(section)}
      testID={`room-section-${section.card}`}
      source={ROOM_CARDS[section.card]}
      style={styles.card}
      lines={section.lines}
      lineStyle={styles.cardLine}
      keyOf={(f) => f.field}
      renderFigure={(f) => (
        <View style={styles.figure}>
          <View style={styles.figureLabelRow}>
            <Image source={ROOM_ICONS[f.icon]} style={styles.icon} accessible={false} />
            <Text style={styles.figureLabel}>{I18n.t(f.label)}</Text>
          </View>
          <Text style={styles.figureValue} testID={`room-figure-${f.field}`}>
            {shown(figures[f.field], f.field)}
          </Text>
        </View>
      )}
    />
  );
}

/**
 * memo skips a row whose item object and onOpen are unchanged, so the parent has to pass a stable
 * onOpen; an inline arrow there would redraw each mounted row on every render.
 */
const ProductRow = memo(function ProductRow({
  row,
  onOpen,
}: {
  row: LiveStatisticsItem;
  onOpen: (row: LiveStatisticsItem) => void;
}) {
  // Only the picture is a link; the figures beside it don't react to taps. With an empty name the
  // link is announced by its id, so item 42 reads as "42", and a missing picture address becomes a
  // null source instead of an empty uri.
  return (
    <View style={styles.productRow} testID={`room-product-${String(row.itemId)}`}>
      <Pressable
        onPress={() => onOpen(row)}
        accessibilityRole="link"
        accessibilityLabel={row.name || String(row.itemId)}
        style={styles.picture}
        testID="room-product-picture"
      >
        <OvlImage source={row.image ? { uri: row.image } : null} style={styles.picture} alt={row.name} />
        <View style={styles.nameBand}>
          <Text style={styles.name} numberOfLines={1}>
            {row.name}
          </Text>
        </View>
      </Pressable>
      <View style={styles.productFigures}>
        <FigureLines
          lines={PRODUCT_FIGURES}
          lineStyle={styles.productLine}
          keyOf={(f) => f.field}
          renderFigure={(f) => (
            <View style={styles.productFigure}>
              <Text style={styles.productValue} testID={`room-product-${f.field}`}>
                {shown(row[f.field], f.field)}
              </Text>
              <Text style={styles.productLabel}>{I18n.t(f.label)}</Text>
            </View>
          )}
        />
      </View>
    </View>
  );
});

/** The figures of one live room, with its products sortable by four of them. */
export default function LiveConcurrentData({ navigation, route }: MainScreenProps<'LiveConcurrentData'>) {
  const { roomId } = route.params;
  // Starts empty, not null, so the header can be drawn at once with a blank room name and time.
  const [liveStatistics, setLiveStatistics] = useState<Partial<LiveStatistics>>({});
  const [table, setTable] = useState(firstTable);
  // Starting at the screen's height lets the gradient fill the first paint, before the list has
  // measured its content.
  const [contentHeight, setContentHeight] = useState(deviceHeight);
  // Filled by DescriptionAlert through onRef once it mounts; it's a ref because opening the card
  // needn't redraw this screen.
  const textAlert = useRef<DescriptionAlertHandle | null>(null);
  // Rebuilt only when roomId changes. The loading toast goes up before the request starts.
  const ask = useCallback(() => {
    toast.loading();
    return goodsApi.getActualStatistics({ roomId });
  }, [roomId]);
  // The updater form hands serverRows the table as it stands when the reply lands, so a sort
  // pressed while the request was running is taken into account. It also keeps this callback free
  // of dependencies.
  const accept = useCallback(({ liveStatistics: figures, liveStatisticsItems }: RoomFigures) => {
    setLiveStatistics(figures);
    setTable((t) => serverRows(t, liveStatisticsItems));
  }, []);
  // a reply that finds the screen closed, a refused one or none at all (signed out) changes nothing
  const { load } = useScreenRead(ask, accept);

  // Each press works on the result of the one before it, even when two arrive before a redraw, and
  // the callback never has to be rebuilt for a new table.
  const sort = useCallback((key: SortKey) => setTable((t) => sortPressed(t, key)), []);
  const goProductDetail = useCallback(
    (row: LiveStatisticsItem) => navigation.navigate('ItemDetail', { id: row.itemId }),
    [navigation],
  );
  // The optional call makes this a no-op while no card handle has been registered.
  const describe = useCallback(
    (content: string) => textAlert.current?.show({ title: I18n.t('descriptions'), content }),
    [],
  );
  const onSectionDescription = useCallback(
    (section: RoomSection) => describe(I18n.t(section.description)),
    [describe],
  );

  // The table is deliberately absent from the dependencies: nothing in the header reads it, so a
  // sort reuses this element and redraws only the list's rows. The gradient takes the larger of
  // content and screen height: 1500 of content on an 800 screen gives 1500, and 300 of content
  // gives 800. It comes first so that the texts paint over it.
  const header = useMemo(
    () => (
      <View>
        <LinearGradient
          colors={GRADIENT}
          style={[styles.gradient, { height: Math.max(contentHeight, deviceHeight) }]}
        />
        <TitleRow title={I18n.t('Real_time_Data')} onBack={() => navigation.goBack()} onRefresh={load} />
        <View style={styles.roomNameRow}>
          <View style={styles.roomLine} />
          <Text style={styles.roomName} numberOfLines={2} testID="room-name">
            {liveStatistics.roomName ?? ''}
          </Text>
          <View style={styles.roomLine} />
        </View>
        <Text style={styles.roomTime} testID="room-create-time">
          {liveStatistics.roomCreateTime ?? ''}
        </Text>
        {ROOM_SECTIONS.map((section) => (
          <RoomCard
            key={section.card}
            section={section}
            figures={liveStatistics}
            onDescription={onSectionDescription}
          />
        ))}
        <SectionHeader
          title={I18n.t(PRODUCTS_SECTION.title)}
          onDescription={() => describe(I18n.t(PRODUCTS_SECTION.description))}
          testID="room-section-products"
        />
        <View style={styles.sortBar} testID="room-sort-bar">
          {SORT_LABELS.map(({ key, label }) => (
            <Pressable
              key={key}
              onPress={() => sort(key)}
              style={[tapStyles.tall, styles.sortButton]}
              accessibilityRole="button"
              accessibilityLabel={I18n.t(label)}
              testID={`room-sort-${key}`}
            >
              <Text style={styles.sortLabel}>{I18n.t(label)}</Text>
              <Image source={sortArrow} style={styles.sortArrow} accessible={false} />
            </Pressable>
          ))}
        </View>
      </View>
    ),
    [contentHeight, liveStatistics, navigation, load, onSectionDescription, describe, sort],
  );

  // Stays the same function as long as navigation does, which lets the list and the memoised rows
  // skip work.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<LiveStatisticsItem>) => <ProductRow row={item} onOpen={goProductDetail} />,
    [goProductDetail],
  );

  const footer = useMemo(() => <View style={styles.footer} />, []);
  // The gradient is positioned absolutely and so adds nothing to the measured height. If it took
  // part in the layout, each measurement would include the last one and the page could keep
  // growing.
  const onContentSizeChange = useCallback((_w: number, h: number) => setContentHeight(h), []);

  // Row keys include the position: item 7 at places 0 and 3 gets "7:0" and "7:3". A row that moves
  // in a sort therefore gets a new key and is mounted afresh, so it shouldn't hold state of its
  // own.
  return (
    <View style={styles.screen} testID="live-concurrent-data-screen">
      <FlatList
        testID="room-products"
        data={table.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        onContentSizeChange={onContentSizeChange}
        initialNumToRender={12}
      />
      <DescriptionAlert onRef={(card) => (textAlert.current = card)} />
    </View>
  );
}

/**
 * Figures share a line equally but stop at a third of its width, so a line of two fills two thirds
 * and its columns still match those of a line of three.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GRADIENT[1] },
  // the one background of the whole scrolling page, behind the header and every row
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  roomNameRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSizeW(30),
    paddingHorizontal: scaleSizeW(40),
  },
  roomLine: { width: scaleSizeW(40), height: 2, backgroundColor: 'rgba(255,255,255,0.8)' },
  roomName: {
    flexShrink: 1,
    marginHorizontal: scaleSizeW(16),
    fontSize: setSpText(30),
    fontWeight: 'bold',
    color: '#fff',
    textAlign: 'center',
  },
  roomTime: { marginTop: scaleSizeW(8), fontSize: setSpText(24), color: '#fff', textAlign: 'center' },
  card: {
    marginHorizontal: scaleSizeW(30),
    marginTop: scaleSizeW(16),
    paddingVertical: scaleSizeW(20),
    paddingHorizontal: scaleSizeW(16),
  },
  cardLine: { flexDirection: 'row', paddingVertical: scaleSizeW(12) },
  figure: { flex: 1, maxWidth: '33.3%', paddingHorizontal: scaleSizeW(6) },
  figureLabelRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scaleSizeW(32), height: scaleSizeW(32), marginRight: scaleSizeW(6) },
  figureLabel: { flexShrink: 1, fontSize: setSpText(22), color: 'rgba(255,255,255,0.9)' },
  figureValue: { marginTop: scaleSizeW(8), fontSize: setSpText(32), fontWeight: 'bold', color: '#fff' },
  sortBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleSizeW(12),
    paddingHorizontal: scaleSizeW(30),
  },
  sortButton: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scaleSizeW(6) },
  sortLabel: { fontSize: setSpText(24), color: '#fff', textDecorationLine: 'underline' },
  sortArrow: { width: 8, height: 11, marginLeft: 4 },
  productRow: {
    flexDirection: 'row',
    marginHorizontal: scaleSizeW(30),
    paddingVertical: scaleSizeW(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ffffff',
  },
  picture: { width: 80, height: 60, borderRadius: 4, overflow: 'hidden' },
  nameBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 3,
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  name: { fontSize: 10, lineHeight: 15, color: '#fff' },
  productFigures: { flex: 1, marginLeft: scaleSizeW(20) },
  productLine: { flexDirection: 'row' },
  productFigure: { flex: 1, maxWidth: '33.3%', marginBottom: scaleSizeW(8) },
  productValue: { fontSize: setSpText(28), fontWeight: 'bold', color: '#fff' },
  productLabel: { fontSize: setSpText(20), color: 'rgba(255,255,255,0.85)' },
  footer: { height: scaleSizeW(60) },
});
