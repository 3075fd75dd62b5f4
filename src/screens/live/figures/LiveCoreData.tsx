/*
 * Shows a member's cumulative selling figures on one long page with a picture behind it: a
 * headline card first, then a card per section. The read hook fetches the totals and puts them
 * straight into state, and Refresh runs the same read again. Pressing a detail figure makes a
 * second request for that figure alone and opens its result in a separate card. Both pop-up cards
 * are driven through refs, so opening one doesn't pass through this screen's state.
 */
import { useCallback, useRef, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { MIN_TAP, tapStyles } from '@/components/a11y';
import { Text } from '@/components/Text';
import { useScreenRead } from '@/components/useScreenRead';
import { goodsApi } from '@/core/api/goodsApi';
import type { HistoryStatistics } from '@/core/api/liveStatistics';
import { I18n } from '@/core/i18n';
import { tokenUtil } from '@/core/storage';
import { toast } from '@/core/toast';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { DescriptionAlert, type DescriptionAlertHandle } from './DescriptionAlert';
import { FigureBlock, FigureCard, figureStyles, TitleRow } from './FigureParts';
import {
  CORE_SECTIONS,
  DETAIL_FIGURES,
  HEADLINE,
  sectionLines,
  shown,
  type CoreSection,
} from './liveFigureRules';
import { StatisticDetailModal, type StatisticDetailModalHandle } from './StatisticDetailModal';
import background from '@/assets/checkout/live_core_data_bg.png';
import cell1 from '@/assets/checkout/core_cell1.png';
import cell2 from '@/assets/checkout/core_cell2.png';
import cell3 from '@/assets/checkout/core_cell3.png';
import cell4 from '@/assets/checkout/core_cell4.png';
import question from '@/assets/checkout/question.png';

/**
 * Looks up a section's picture by the card name in its rules, so a new card name there needs an
 * entry here. The headline card uses its picture directly and has no entry.
 */
const CARDS = { core_cell2: cell2, core_cell3: cell3, core_cell4: cell4 } as const;

/** The signed-in member's cumulative live-selling figures, each detail figure opening its dates. */
export default function LiveCoreData({ navigation }: MainScreenProps<'LiveCoreData'>) {
  // Empty until the first reply, so shown() must cope with undefined values. The setter itself is
  // the hook's accept callback: a reply replaces the whole record and is not merged into the old
  // one.
  const [data, setData] = useState<Partial<HistoryStatistics>>({});
  // read once: a Refresh keeps the name the screen opened with
  const [userName] = useState(() => tokenUtil.getUserInfo()?.fullName ?? '');
  const modal = useRef<StatisticDetailModalHandle | null>(null);
  const textAlert = useRef<DescriptionAlertHandle | null>(null);
  // No dependencies, because the request takes no arguments; the function stays the same for the
  // life of the screen.
  const ask = useCallback(() => {
    toast.loading();
    return goodsApi.getHistoryStatistics();
  }, []);
  // a refused reply, or none (signed out), keeps the figures shown
  const { load, alive } = useScreenRead(ask, setData);

  // Runs outside useScreenRead, so it has to do for itself what the hook does for the main read:
  // show the loading toast, handle a failure and check that the screen is still there.
  const requestDetailInfo = useCallback(
    async (type: number, label: string) => {
      toast.loading();
      // Declared outside the try so that only the request is covered by the catch; an error thrown
      // while opening the card isn't swallowed with it.
      let response;
      try {
        response = await goodsApi.getHistoryDetailStatistics({ type });
      } catch {
        // A failed request ends here, without opening the card. The caller discards the promise
        // with void, so an error let through would become an unhandled rejection.
        return;
      }
      // whatever its code, a reply opens the card; a call that ended without one (signed out) does not
      if (!alive.current || !response) return;
      // The type number chose the request, and the same number finds the field name the card needs
      // to go with its rows. A type absent from DETAIL_FIGURES gives an undefined field, and the
      // card opens all the same.
      modal.current?.show({
        label,
        field: DETAIL_FIGURES.find((f) => f.type === type)?.field,
        data: response.data.result,
      });
    },
    [alive],
  );

  // One card serves the headline and all sections; only the text differs, and the heading is the
  // same each time.
  const describe = (content: string) => textAlert.current?.show({ title: I18n.t('descriptions'), content });

  // Both cards sit after the ScrollView and outside it, so they stay in place over the page
  // however far it has been scrolled.
  return (
    <View style={styles.screen} testID="live-core-data-screen">
      <ScrollView style={styles.screen} testID="core-data-scroll">
        <ImageBackground
          testID="core-data-page"
          source={background}
          style={styles.page}
          resizeMode="stretch"
          imageStyle={figureStyles.stretched}
        >
          <TitleRow title={I18n.t('core_data')} onBack={() => navigation.goBack()} onRefresh={load} />
          <Text style={styles.member} testID="core-data-member">
            {`${String(userName)} ${I18n.t('your_core_data')}`}
          </Text>

          <FigureCard
            source={cell1}
            style={styles.headline}
            lines={HEADLINE}
            lineStyle={styles.line}
            keyOf={(f) => f.field}
            renderFigure={(f) => (
              <View style={styles.headlineFigure} testID={`core-headline-${f.field}`}>
                <Text style={styles.headlineValue} testID={`core-headline-value-${f.field}`}>
                  {shown(data[f.field], f.field)}
                </Text>
                <Text style={styles.headlineLabel}>{I18n.t(f.label)}</Text>
              </View>
            )}
          >
            <Pressable
              onPress={() => describe(I18n.t('cumulative_counts_desc'))}
              style={[tapStyles.tall, styles.headlineTitle]}
              accessibilityRole="button"
              accessibilityLabel={`${I18n.t('cumulative_counts')} ${I18n.t('descriptions')}`}
              testID="core-data-cumulative"
            >
              <Text style={styles.headlineTitleText} accessibilityRole="header">
                {I18n.t('cumulative_counts')}
              </Text>
              <Image source={question} style={styles.question} accessible={false} />
            </Pressable>
          </FigureCard>

          {CORE_SECTIONS.map((section) => (
            <CoreSectionCard
              key={section.key}
              section={section}
              data={data}
              onDescription={() => describe(I18n.t(section.description))}
              onDetail={(type, label) => void requestDetailInfo(type, label)}
            />
          ))}
        </ImageBackground>
      </ScrollView>
      <DescriptionAlert onRef={(card) => (textAlert.current = card)} />
      <StatisticDetailModal onRef={(card) => (modal.current = card)} />
    </View>
  );
}

/**
 * Draws one section and reports presses upwards; it holds no state and makes no requests itself.
 */
function CoreSectionCard({
  section,
  data,
  onDescription,
  onDetail,
}: {
  section: CoreSection;
  data: Partial<HistoryStatistics>;
  onDescription: () => void;
  /**
   * The number selects what to request, and the label travels along so the opened card can name
   * its rows.
   */
  onDetail: (type: number, label: string) => void;
}) {
  // Each figure has two identities: field picks its value out of the totals, while type serves as
  // the key, forms the test ids and is sent with the detail request. Two figures of the same type
  // in one line would clash as React keys.
  return (
    <FigureBlock
      compact
      title={I18n.t(section.key)}
      onDescription={onDescription}
      testID={`core-section-${section.key}`}
      source={CARDS[section.card]}
      style={styles.card}
      lines={sectionLines(section.key)}
      lineStyle={styles.detailLine}
      keyOf={(f) => f.type}
      renderFigure={(f) => (
        <View style={styles.detailFigure}>
          <Text style={styles.detailValue} testID={`core-detail-value-${f.type}`}>
            {shown(data[f.field], f.field)}
          </Text>
          <Pressable
            // the label as it reads at the moment of the press names the card's rows
            onPress={() => onDetail(f.type, I18n.t(f.label))}
            style={[tapStyles.tall, styles.detailButton]}
            accessibilityRole="button"
            accessibilityLabel={I18n.t(f.label)}
            testID={`core-detail-${f.type}`}
          >
            <Text style={styles.detailLabel}>{`${I18n.t(f.label)}>`}</Text>
          </Pressable>
        </View>
      )}
    />
  );
}

/**
 * The page's height is fixed and doesn't grow with its content, so anything added to a section has
 * to fit within the 2273 units; that's why the section headers here use the compact form.
 * detailButton's minWidth keeps a very short label wide enough to tap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#E8324A' },
  // the background's own proportions set the page's length
  page: { width: scaleSizeW(750), height: scaleSizeW(2273) },
  member: {
    marginTop: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(40),
    fontSize: setSpText(30),
    color: '#fff',
  },
  headline: {
    marginHorizontal: scaleSizeW(30),
    marginTop: scaleSizeW(24),
    paddingVertical: scaleSizeW(16),
    paddingHorizontal: scaleSizeW(12),
  },
  headlineTitle: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  headlineTitleText: { fontSize: setSpText(32), fontWeight: 'bold', color: '#fff' },
  question: { width: 16, height: 16, marginLeft: 6 },
  line: { flexDirection: 'row', paddingVertical: scaleSizeW(4) },
  detailLine: { flexDirection: 'row' },
  headlineFigure: { flex: 1, alignItems: 'center' },
  headlineValue: { fontSize: setSpText(36), fontWeight: 'bold', color: '#fff' },
  headlineLabel: { marginTop: scaleSizeW(6), fontSize: setSpText(22), color: 'rgba(255,255,255,0.9)' },
  card: {
    marginHorizontal: scaleSizeW(30),
    marginTop: scaleSizeW(4),
    paddingVertical: scaleSizeW(10),
    paddingHorizontal: scaleSizeW(24),
  },
  detailFigure: { flex: 1, alignItems: 'flex-start', paddingHorizontal: scaleSizeW(12) },
  detailValue: { fontSize: setSpText(36), fontWeight: 'bold', color: '#fff' },
  detailButton: { minWidth: MIN_TAP },
  detailLabel: { fontSize: setSpText(24), color: 'rgba(255,255,255,0.9)' },
});
