/*
 * Takes a search text and hands it to the result screen; no request is made here. The button
 * builds a new history from the typed text and the stored one, saves it in the login state and
 * then navigates with the text as a route param. The chips are drawn from that same stored history
 * and open the results with their own text, leaving the history as it is. The delete control
 * replaces the stored list with an empty one.
 */
import { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { MainScreenProps } from '@/app/routes';
import { tapStyles } from '@/components/a11y';
import { Page } from '@/components/page';
import { Text, TextInput } from '@/components/Text';
import { I18n, useLocale } from '@/core/i18n';
import { setSearchHistory, useAppDispatch, useLogin } from '@/core/store';
import { scaleSizeW, setSpText } from '@/core/util/scale';
import searchIcon from '@/assets/home/home_search_icon.png';
import deleteIcon from '@/assets/home/search_delete.png';
import { nextSearchHistory, SEARCH_MAX_LENGTH, shownHistory } from './searchRules';

// the submit key of the keyboard searches nothing: only the button does
const ignoreSubmit = () => undefined;

export default function HomeSearch({ navigation }: MainScreenProps<'HomeSearch'>) {
  useLocale();
  const dispatch = useAppDispatch();
  // The history lives in the store, not in local state, so a search or a delete shows in the chips
  // without any extra step here.
  const history = useLogin((l) => l.searchHistory);
  const [searchText, setSearchText] = useState('');

  // The rule gives null for the empty text alone, so a press on an empty field neither stores nor
  // navigates. Blanks count as text: three spaces are stored and searched. With ['rice', 'ผ้า']
  // stored, searching 'ผ้า' leaves ['ผ้า', 'rice'].
  const search = useCallback(() => {
    const next = nextSearchHistory(searchText, history);
    if (!next) return;
    // This replaces the whole list, so next must already hold the older texts as well as the new
    // one.
    dispatch(setSearchHistory(next));
    // The text goes out untrimmed, the same as it was stored, so its chip later repeats exactly
    // this search.
    navigation.navigate('HomeSearchResult', { searchText });
  }, [searchText, history, dispatch, navigation]);

  // With 12 entries stored, ten become chips; the other two stay in the store undrawn.
  const chips = shownHistory(history);

  const field = (
    <View style={styles.bar}>
      <View style={styles.field} testID="search-field">
        <Image source={searchIcon} style={styles.fieldIcon} />
        <TextInput
          style={styles.input}
          value={searchText}
          onChangeText={setSearchText}
          placeholder="search"
          maxLength={SEARCH_MAX_LENGTH}
          numberOfLines={1}
          autoFocus={false}
          onSubmitEditing={ignoreSubmit}
          accessibilityLabel={I18n.t('search')}
          testID="search-input"
        />
      </View>
      <Pressable
        onPress={search}
        style={[tapStyles.area, styles.button]}
        role="button"
        accessibilityLabel={I18n.t('search')}
        testID="search-submit"
      >
        <Text style={styles.buttonText}>{I18n.t('search')}</Text>
      </Pressable>
    </View>
  );

  // A chip's key joins its position and its text, because shownHistory filters out non-texts but
  // not repeats, and two equal texts would clash as keys. An entry of blanks alone is labelled
  // with the word for search and the quoted blanks, since a blank label would tell a screen reader
  // nothing.
  return (
    <Page navigation={navigation} theme="light" showBack fixed navView={field} style={styles.ground}>
      <View style={styles.recordsRow}>
        <Text style={styles.recordsTitle} role="heading">
          {I18n.t('search_records')}
        </Text>
        <Pressable
          onPress={() => dispatch(setSearchHistory([]))}
          style={tapStyles.area}
          role="button"
          accessibilityLabel={I18n.t('a11y_delete_history')}
          testID="search-history-delete"
        >
          <Image source={deleteIcon} style={styles.deleteIcon} />
        </Pressable>
      </View>
      <View style={styles.chips} testID="search-history">
        {chips.map((entry, index) => (
          <Pressable
            key={`${index}:${entry}`}
            onPress={() => navigation.navigate('HomeSearchResult', { searchText: entry })}
            style={[tapStyles.tall, styles.chip]}
            role="button"
            accessibilityLabel={entry.trim() ? entry : `${I18n.t('search')} "${entry}"`}
            testID="search-history-entry"
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {entry}
            </Text>
          </Pressable>
        ))}
      </View>
    </Page>
  );
}

/**
 * The scaled sizes are worked out once, when the module loads. Plain numbers such as minHeight 36
 * and minWidth 44 are unscaled floors, so the field and the chips keep a usable size on a narrow
 * screen.
 */
const styles = StyleSheet.create({
  ground: { backgroundColor: '#ffffff' },
  // the field takes what the back control and the search button leave, never their room
  bar: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  field: {
    flex: 1,
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSizeW(64),
    minHeight: 36,
    borderRadius: scaleSizeW(32),
    backgroundColor: '#F2F2F2',
    paddingHorizontal: scaleSizeW(20),
  },
  fieldIcon: { width: scaleSizeW(32), height: scaleSizeW(32), marginRight: scaleSizeW(10) },
  input: { flex: 1, minWidth: 0, fontSize: setSpText(26), paddingVertical: 0, color: '#333333' },
  button: { flexShrink: 0, paddingHorizontal: scaleSizeW(20) },
  buttonText: { color: '#333333', fontSize: setSpText(28) },
  recordsRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: scaleSizeW(30),
    paddingRight: scaleSizeW(16),
    marginTop: scaleSizeW(20),
  },
  recordsTitle: { color: '#333333', fontSize: setSpText(28), fontWeight: 'bold' },
  deleteIcon: { width: scaleSizeW(36), height: scaleSizeW(36) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: scaleSizeW(20) },
  chip: {
    maxWidth: '100%',
    minWidth: 44,
    alignItems: 'center',
    marginHorizontal: scaleSizeW(10),
    marginTop: scaleSizeW(16),
    paddingHorizontal: scaleSizeW(24),
    borderRadius: 22,
    backgroundColor: '#F2F2F2',
  },
  chipText: { color: '#666666', fontSize: setSpText(24), lineHeight: setSpText(36) },
});
