import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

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
  const [selectedCategory, setSelectedCategory] = useState(ALL_CATEGORIES);
  const _filteredFaqs = filterFaqs(FAQ_ITEMS, selectedCategory, searchText);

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
          <View style={styles.empty}>
            <MaterialIcons aria-hidden name="search-off" size={48} color={theme.colors.onSurfaceVariant} />
            <Text style={styles.emptyTitle}>No matching questions found</Text>
            <Text style={styles.emptyLine}>Try searching with different keywords</Text>
          </View>
        }
      />
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  list: { paddingBottom: 24 },
  empty: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, paddingHorizontal: 32, gap: 8 },
  emptyTitle: { ...theme.text.titleMedium, color: theme.colors.primary, textAlign: 'center' },
  emptyLine: { ...theme.text.bodyMedium, textAlign: 'center' },
}));
