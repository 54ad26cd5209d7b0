import { usePack } from '../../app/store';
import { copyForType } from '../../languages';
import { firstaidGuidesEN } from '../../languages/en/firstaidGuides';
import { firstaidGuidesVN } from '../../languages/vn/firstaidGuides';

// The guides' long texts come with the guide screens instead of with the first page's pack.
export type GuideTexts = typeof firstaidGuidesVN;
export type GuideTextKey = keyof GuideTexts;

/** The guides' texts in the language of the current pack; Vietnamese until a pack says otherwise. */
export function useGuideTexts(): GuideTexts {
  const { type } = usePack();
  return copyForType(type, firstaidGuidesVN, firstaidGuidesEN) ?? firstaidGuidesVN;
}
