import { copyForType } from '../../../languages';
import { dataCT, dataCTEN, type FormulaRow } from './formulaRows';
import { searchRows } from '../../../components/ui/listSearch';

/** The rows a new formula page shows: the copy of the installed language, Vietnamese before any. */
export function formulaCopy(type: string | undefined): readonly FormulaRow[] {
  return copyForType(type, dataCT, dataCTEN) ?? dataCT;
}

/**
 * The rows matching a query, from the whole copy of the language installed now;
 * undefined while no pack is installed, so the page keeps what it shows.
 */
export function searchFormulas(type: string | undefined, query: string): FormulaRow[] | undefined {
  const copy = copyForType(type, dataCT, dataCTEN);
  return copy && searchRows(copy, query, (row) => row.name);
}
