/*
 * Lays out the guide for moving a casualty: headed advice first, then the checks to make on the
 * way, each with a picture. Wording comes from the guide texts and the header from the tapped row.
 */
import type { FirstAidRow } from './firstAidData';
import { GuideLayout } from './GuideLayout';
import { GuideStepRow } from './GuideStepRow';
import { useGuideTexts } from './guideTexts';
import { useTappedRow } from './tappedRow';

/**
 * The numbered pictures follow the order of the steps: the first belongs to the opening heading,
 * the other four to the checks.
 */
const transportPicture = require('../../assets/imgSoCuu/imgDiChuyenNanNhan/diChuyenNanNhan1.png');
const breathingPicture = require('../../assets/imgSoCuu/imgDiChuyenNanNhan/diChuyenNanNhan2.png');
const responsePicture = require('../../assets/imgSoCuu/imgDiChuyenNanNhan/diChuyenNanNhan3.png');
const bandagePicture = require('../../assets/imgSoCuu/imgDiChuyenNanNhan/diChuyenNanNhan4.png');
const splintPicture = require('../../assets/imgSoCuu/imgDiChuyenNanNhan/diChuyenNanNhan5.png');

/** A check to make on the way: the pack's words asked as a question. */
function question(text: string): string {
  // The mark is added here, so a text passed in must not end with one already, or it would show
  // twice.
  return `${text}?`;
}

export function DiChuyenNanNhanScreen() {
  const texts = useGuideTexts();
  const row = useTappedRow<FirstAidRow>();
  return (
    <GuideLayout header={row.title} panelTitle={texts.diChuyen1}>
      <GuideStepRow heading label={texts.diChuyen2} img={transportPicture} />
      <GuideStepRow
        heading
        label={texts.diChuyen3}
        lines={[texts.diChuyen4, texts.diChuyen5, texts.diChuyen6, texts.diChuyen7]}
      />
      <GuideStepRow heading label={texts.diChuyen8} />
      <GuideStepRow label={question(texts.diChuyen9)} img={breathingPicture} />
      {/* What to do on that check stands as its own line, not asked. */}
      <GuideStepRow label={texts.diChuyen10} img={responsePicture} />
      <GuideStepRow label={question(texts.diChuyen11)} img={bandagePicture} />
      <GuideStepRow label={question(texts.diChuyen12)} img={splintPicture} />
    </GuideLayout>
  );
}
