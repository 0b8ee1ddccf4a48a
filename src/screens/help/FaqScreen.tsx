/*
 * Shows the built-in questions under a search header and a row of category chips. The screen owns
 * the search text and the chosen category; the header and the chips only display them and report
 * changes back. Each change renders the screen again and filters the entries afresh, and an entry
 * must pass both conditions to stay in the list.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EmptyState } from '@components/emptyState/EmptyState';
import { PageTitleBar } from '@components/pageBar/PageTitleBar';
import { useStackBack } from '@components/pageBar/useStackBack';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';

import { ALL_CATEGORIES, FAQ_CATEGORIES, FAQ_ITEMS } from './faqEntries';
import { filterFaqs } from './faqFilter';
import { CategoryChips } from './sections/CategoryChips';
import { FaqEntryCard } from './sections/FaqEntryCard';
import { FaqHeader } from './sections/FaqHeader';

/** The built-in answers, narrowed by category and by text as the member types. */
export function FaqScreen() {
  const theme = useAppTheme();
  const styles = useStyles();
  const back = useStackBack();
  const [searchText, setSearchText] = useState('');
  // The start value must be ALL_CATEGORIES itself, since filterFaqs compares against it to skip
  // the category test. Other values are matched exactly, letter case included.
  const [selectedCategory, setSelectedCategory] = useState(ALL_CATEGORIES);
  // Worked out on each render instead of being kept in state, so it cannot fall out of step with
  // its two inputs. "Contact Credits" with "razorpay" leaves entry 8 alone.
  const _filteredFaqs = filterFaqs(FAQ_ITEMS, selectedCategory, searchText);

  // The question text is the list key, so two entries must not share the same question.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PageTitleBar title="Help & Community FAQ" onBack={back} />
      <FaqHeader searchText={searchText} onSearchTextChange={setSearchText} />
      <View>
        <CategoryChips categories={FAQ_CATEGORIES} selected={selectedCategory} onSelect={setSelectedCategory} />
      </View>
      <FlashList
        data={_filteredFaqs}
        keyExtractor={(item) => item.question}
        renderItem={({ item }) => <FaqEntryCard item={item} />}
        contentContainerStyle={styles.list}
        ListEmptyComponent={
          <EmptyState
            icon={<MaterialIcons name="search-off" size={48} color={theme.colors.onSurfaceVariant} />}
            title="No matching questions found"
            titleStyle={styles.emptyTitle}
            text="Try searching with different keywords"
            style={styles.empty}
          />
        }
      />
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  list: { paddingBottom: 24 },
  // a block under the chips, not filling the list
  empty: { flex: 0, paddingVertical: 48, gap: 8 },
  emptyTitle: { ...theme.text.titleMedium, color: theme.colors.primary },
}));
