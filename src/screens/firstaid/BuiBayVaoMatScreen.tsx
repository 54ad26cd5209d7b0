/*
 * Shows the guide for dust in the eyes as three fixed steps inside the common guide frame, with
 * wording from the guide texts and pictures on the last two.
 */
import type { FirstAidRow } from './firstAidData';
import { GuideLayout } from './GuideLayout';
import { GuideStepRow } from './GuideStepRow';
import { useGuideTexts } from './guideTexts';
import { useTappedRow } from './tappedRow';

const rinsePicture = require('../../assets/imgSoCuu/imgBuiBayVaoMat/buiBayVaoMat1.png');
const medicalHelpPicture = require('../../assets/imgSoCuu/imgBuiBayVaoMat/buiBayVaoMat2.png');

export function BuiBayVaoMatScreen() {
  const texts = useGuideTexts();
  // The header is the title carried by the tapped row; the panel title comes from the guide texts.
  const row = useTappedRow<FirstAidRow>();
  return (
    <GuideLayout header={row.title} panelTitle={texts.buiBayVaoMat}>
      <GuideStepRow label={texts.dongTac1} lines={[texts.buiBayVaoMat1]} />
      <GuideStepRow
        label={texts.dongTac2}
        lines={[texts.buiBayVaoMat3, texts.buiBayVaoMatHoaChat]}
        img={rinsePicture}
      />
      <GuideStepRow label={texts.dongTac3} lines={[texts.buiBayVaoMat4]} img={medicalHelpPicture} />
    </GuideLayout>
  );
}
