import { ResultLine } from '../../../components/calculator';

/** Result lines numbered from 1; lines after the first show only while they hold text, unless all show. */
export function ResultLines({ lines, all }: { lines: readonly string[]; all?: boolean }) {
  return (
    <>
      {lines.map((text, i) =>
        all || i === 0 || text !== '' ? (
          <ResultLine key={i} testID={`result-${i + 1}`} text={text} />
        ) : null,
      )}
    </>
  );
}
