import { useState } from 'react';
import { usePack } from '../../../app/store';
import type { FormulaRow } from './formulaRows';
import { formulaCopy, searchFormulas } from './formulaSearch';
import type { HomePageProps } from '../homePage';
import { ListCard } from '../../../components/ui/ListCard';
import { ListRow } from '../../../components/ui/ListRow';
import { SearchBox } from '../../../components/ui/SearchBox';

/** The formula library: a search box over the formulas, each opening its picture. */
export function Recipe({ navigation }: HomePageProps) {
  const pack = usePack();
  // The copy is picked once; a language switch builds a new page.
  const [rows, setRows] = useState<readonly FormulaRow[]>(() => formulaCopy(pack.type));
  const [query, setQuery] = useState('');

  const search = (text: string) => {
    setQuery(text);
    const found = searchFormulas(pack.type, text);
    if (found) setRows(found);
  };

  return (
    <ListCard>
      <SearchBox value={query} placeholder={pack.timKiem} onChangeText={search} />
      {rows.map((row) => (
        <ListRow
          key={row.id}
          icon={row.icon}
          text={row.name}
          onPress={() => navigation.navigate('Content', { data: row })}
        />
      ))}
    </ListCard>
  );
}
