import { usePack } from '../../app/store';
import { dataSayNang, dataSayNangEn, guideCopy, type FirstAidRow } from './firstAidData';
import { GuideLayout } from './GuideLayout';
import { GuideStepRow } from './GuideStepRow';
import { useGuideTexts } from './guideTexts';
import { useTappedRow } from './tappedRow';

export function SayNangScreen() {
  const pack = usePack();
  const texts = useGuideTexts();
  const row = useTappedRow<FirstAidRow>();
  return (
    <GuideLayout header={row.title} panelTitle={texts.sayNang}>
      <GuideStepRow label={texts.dongTac1} lines={[texts.sayNang1]} />
      {/* Breathing decides first; cooling follows at once, water only for one fully awake. */}
      <GuideStepRow
        label={texts.dongTac2}
        lines={[texts.sayNang2, texts.sayNang3, texts.sayNang4, texts.sayNangUongNuoc]}
      />
      {guideCopy(pack.type, dataSayNang, dataSayNangEn).map((step) => (
        // The picture shows the cooling that step 2 orders; its caption says so.
        <GuideStepRow
          key={step.id}
          label={step.name}
          img={step.img}
          captions={[texts.sayNangLamMat]}
        />
      ))}
    </GuideLayout>
  );
}
