import type { ScreenProps } from '../../navigation/routes';
import { CheckUpChat } from './parts/CheckUpChat';

/** The chat of a part started from the menu; its report opens on top of it. */
export default function MonitorHealthChat({ route }: ScreenProps<'MonitorHealthChat'>) {
  const { messages, index } = route.params;
  return (
    <CheckUpChat messages={messages} position={index} reportParams={() => ({ position: index })} />
  );
}
