/*
 * Builds the three fainting-case screens from one factory, since they differ only in their steps,
 * their notes and whether the panel is fixed. Each screen reads the tapped row from the route for
 * its titles and hands everything else to `StepListGuide`. The row may be empty, so both titles
 * can be undefined.
 */
import {
  dataNgat1,
  dataNgat1En,
  dataNgat2,
  dataNgat2En,
  dataNgat3,
  dataNgat3En,
  type FaintingRow,
  type StepEntry,
} from './firstAidData';
import type { GuideTextKey } from './guideTexts';
import { StepListGuide } from './StepListGuide';
import { useTappedRow } from './tappedRow';

interface FaintingCase {
  steps: readonly StepEntry[];
  stepsEn: readonly StepEntry[];
  noteKeys: readonly GuideTextKey[];
  fixedPanel?: boolean;
}

// A case's header and panel both name the menu row that was tapped.
function faintingCase({ steps, stepsEn, noteKeys, fixedPanel }: FaintingCase) {
  // The factory has to be called at module level: calling it during a render would give a new
  // component type each time, and React would remount the screen.
  return function FaintingCaseScreen() {
    const row = useTappedRow<FaintingRow>();
    return (
      <StepListGuide
        header={row.name}
        panelTitle={row.name}
        fixedPanel={fixedPanel}
        steps={steps}
        stepsEn={stepsEn}
        noteKeys={noteKeys}
      />
    );
  };
}

export const NgatItem1Screen = faintingCase({
  steps: dataNgat1,
  stepsEn: dataNgat1En,
  noteKeys: ['ngungThoTimConDap1', 'ngungThoTimConDap2'],
  fixedPanel: true,
});

export const NgatItem2Screen = faintingCase({
  steps: dataNgat2,
  stepsEn: dataNgat2En,
  noteKeys: ['ngungThoTimConMach1', 'ngungThoTimConMach2', 'ngungThoTimConMach3'],
  fixedPanel: true,
});

export const NgatItem3Screen = faintingCase({
  steps: dataNgat3,
  stepsEn: dataNgat3En,
  noteKeys: ['ngungTim1', 'ngungTim2'],
});
