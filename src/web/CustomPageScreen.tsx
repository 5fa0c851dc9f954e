import type { CustomPageDefinition } from '../core/definitions';
import { ScreenFrame } from '../screens/frame/ScreenFrame';

/** A publisher's HTML page inside the screen frame. */
export default function CustomPageScreen({ definition }: { definition: CustomPageDefinition }) {
  return <ScreenFrame definition={definition} body={null} />;
}
