import { data3pha12, data3pha12En } from './data3pha12';
import { DiagramPage } from './DiagramPage';

/** Connections of three-phase motors with twelve leads. */
export function Sodo3pha12day() {
  return (
    <DiagramPage
      title="soDo3Pha12"
      vietnamese={data3pha12}
      english={data3pha12En}
      pictureHeight={300}
    />
  );
}
