import { ListShell } from '../../components/ListShell';
import { Screen } from '../../components/Screen';

/** Past chats: there is no source of them, so the page always shows that there are none yet. */
export default function ChatList() {
  return (
    <Screen mode="fixed" padded={false}>
      <ListShell
        title="Chats"
        listItems={[]}
        emptyIcon={require('../../assets/empty-chat.png')}
        emptyMessage="No Chat history yet."
      />
    </Screen>
  );
}
