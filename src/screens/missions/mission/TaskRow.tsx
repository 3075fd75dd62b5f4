import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { OvlImage } from '@/components/OvlImage';
import { Text } from '@/components/Text';
import type { MissionTask } from '@/core/api/records/missions';
import { I18n } from '@/core/i18n';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import { jumpOf, rowKind, taskTexts, type Jump } from './missionRules';

export type Card = 'incomplete' | 'completed';

interface TaskButtonProps {
  card: Card;
  name: string;
  /** null: a jump type the app does not know; the button shows and does nothing */
  jump: Jump | null;
  onJump: (jump: Jump) => void;
  testID: string;
}

/** Not-completed card: the gradient pill that leads to the task; completed card: a grey inert pill. */
function TaskButton({ card, name, jump, onJump, testID }: TaskButtonProps) {
  if (card === 'completed') {
    return (
      <View
        style={styles.hit}
        accessibilityRole="button"
        accessibilityState={{ disabled: true }}
        aria-disabled
        accessibilityLabel={`${I18n.t('completed')}: ${name}`}
        testID={testID}
      >
        <View style={[styles.pill, styles.greyPill]}>
          <Text style={styles.greyLabel}>{I18n.t('completed')}</Text>
        </View>
      </View>
    );
  }
  return (
    <Pressable
      style={styles.hit}
      onPress={() => jump && onJump(jump)}
      accessibilityRole="button"
      accessibilityLabel={`${I18n.t('to_complete')}: ${name}`}
      testID={testID}
    >
      <LinearGradient
        colors={['#FF8A3D', '#FF3D7F']}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={styles.pill}
      >
        <Text style={styles.label}>{I18n.t('to_complete')}</Text>
      </LinearGradient>
    </Pressable>
  );
}

interface TaskRowProps {
  task: MissionTask;
  card: Card;
  language: string | null | undefined;
  onJump: (jump: Jump) => void;
  testID: string;
}

export const TaskRow = memo(function TaskRow({ task, card, language, onJump, testID }: TaskRowProps) {
  const { name, detail } = taskTexts(task, language);
  const kind = rowKind(task.isSubTask);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.top}>
        <OvlImage source={task.icon ? { uri: task.icon } : null} style={styles.icon} alt={name} />
        <View style={styles.body}>
          <Text style={styles.name} testID={`${testID}-name`}>
            {name}
          </Text>
          {kind === 'single' ? <Text style={styles.detail}>{detail}</Text> : null}
        </View>
        {kind === 'single' ? (
          <TaskButton
            card={card}
            name={name}
            jump={jumpOf(task.jumpType, 'task')}
            onJump={onJump}
            testID={`${testID}-button`}
          />
        ) : null}
      </View>
      {kind === 'subTasks'
        ? task.subTaskList.map((sub, i) => {
            const text = taskTexts(sub, language).detail;
            return (
              <View key={i} style={styles.subRow} testID={`${testID}-sub-${i}`}>
                <Text style={[styles.detail, styles.subText]}>{text}</Text>
                <TaskButton
                  card={card}
                  name={text || name}
                  jump={jumpOf(sub.jumpType, 'subTask')}
                  onJump={onJump}
                  testID={`${testID}-sub-${i}-button`}
                />
              </View>
            );
          })
        : null}
      <View style={styles.divider} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingTop: scaleSizeW(24) },
  top: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: scaleSizeW(66), height: scaleSizeW(66), borderRadius: scaleSizeW(8) },
  body: { flex: 1, marginLeft: scaleSizeW(20) },
  name: { color: '#333333', fontSize: setSpText(28), fontWeight: 'bold' },
  detail: { color: '#999999', fontSize: setSpText(22), marginTop: scaleSizeW(8) },
  subRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: scaleSizeW(86) },
  subText: { flex: 1, marginTop: 0 },
  hit: { minHeight: 44, minWidth: 44, justifyContent: 'center', paddingLeft: scaleSizeW(12) },
  pill: {
    height: scaleSizeW(52),
    paddingHorizontal: scaleSizeW(24),
    borderRadius: scaleSizeW(26),
    alignItems: 'center',
    justifyContent: 'center',
  },
  greyPill: { backgroundColor: '#D8D8D8' },
  label: { color: '#FFFFFF', fontSize: setSpText(22) },
  greyLabel: { color: '#FFFFFF', fontSize: setSpText(22) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E5E5', marginTop: scaleSizeW(24) },
});
