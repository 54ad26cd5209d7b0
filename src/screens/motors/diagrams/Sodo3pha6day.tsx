import { data3pha6, data3pha6En } from './data3pha6';
import { DiagramPage } from './DiagramPage';

/** Connections of three-phase motors with six leads. */
export function Sodo3pha6day() {
  return (
    <DiagramPage
      title="soDo3Pha6"
      vietnamese={data3pha6}
      english={data3pha6En}
      pictureHeight={220}
    />
  );
}
