import type { ScreenProps } from '../../navigation/routes';
import { CheckUpChat } from './parts/CheckUpChat';

/**
 * The chat of a part reached through the chain from a report. It ends by returning to that report,
 * which is still below it, with this part and the chain's step.
 */
export default function MonitorHealthChat2({ route }: ScreenProps<'MonitorHealthChat2'>) {
  const { messages, index, pass } = route.params;
  return (
    <CheckUpChat
      messages={messages}
      position={index}
      reportParams={() => ({ position: index, pass })}
    />
  );
}
