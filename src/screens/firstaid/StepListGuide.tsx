import type { ReactNode } from 'react';
import { usePack } from '../../app/store';
import { guideCopy, type FirstAidRow, type StepEntry } from './firstAidData';
import { GuideLayout } from './GuideLayout';
import { GuideNotes } from './GuideNotes';
import { GuideStepRow } from './GuideStepRow';
import { useGuideTexts, type GuideTextKey } from './guideTexts';
import { useTappedRow } from './tappedRow';

export interface StepListGuideProps {
  panelTitle: string | undefined;
  steps: readonly StepEntry[];
  stepsEn: readonly StepEntry[];
  /** Guide texts shown under a step's picture, by the step's id, so words come before the next step. */
  stepLines?: Readonly<Record<number, readonly GuideTextKey[]>>;
  noteKeys?: readonly GuideTextKey[];
  /** A block of the guide's own in place of notes. */
  closing?: ReactNode;
  /** The tapped row's title unless given. */
  header?: string;
  fixedPanel?: boolean;
}

/** A guide whose steps are pictures, some with lines of text, in the copy of the current pack. */
export function StepListGuide({
  panelTitle,
  steps,
  stepsEn,
  stepLines = {},
  noteKeys,
  closing,
  header,
  fixedPanel,
}: StepListGuideProps) {
  const pack = usePack();
  const texts = useGuideTexts();
  const row = useTappedRow<FirstAidRow>();
  return (
    <GuideLayout header={header ?? row.title} panelTitle={panelTitle} fixedPanel={fixedPanel}>
      {guideCopy(pack.type, steps, stepsEn).map((step) => (
        <GuideStepRow
          key={step.id}
          label={step.name}
          img={step.img}
          captions={stepLines[step.id]?.map((key) => texts[key])}
        />
      ))}
      {noteKeys ? <GuideNotes lines={noteKeys.map((key) => texts[key])} /> : null}
      {closing}
    </GuideLayout>
  );
}
