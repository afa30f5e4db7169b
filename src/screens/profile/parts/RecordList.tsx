import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppQuery } from '../../../api/hooks';
import { ListShell } from '../../../components/ListShell';
import { Loader } from '../../../components/Loader';
import { Screen } from '../../../components/Screen';
import { colors, fonts, spacing } from '../../../theme/theme';
import { FloatingAddButton } from './FloatingAddButton';
import { RecordCard } from './RecordCard';
import { entriesOf, type RecordKind } from './recordKinds';

/**
 * A kind's entries, asked of the backend each time the list is opened (the loader shows until it
 * answers, even over a cached list). A record screen's refetch after a save updates the open list
 * in place, without the loader.
 */
export function RecordList({ kind }: { kind: RecordKind }) {
  const { data, loading, error } = useAppQuery(kind.list, { fetchPolicy: 'cache-and-network' });
  // Once the first request has answered, later refetches update the list in place.
  const [answered, setAnswered] = useState(false);
  if (!loading && !answered) setAnswered(true);

  let body;
  if (!answered) body = <Loader />;
  else if (error) body = <Text style={styles.error}>There was an error</Text>;
  else
    body = (
      <ListShell
        title={kind.heading}
        emptyIcon={kind.emptyPicture}
        emptyMessage={kind.emptyText}
        listItems={entriesOf(kind, data).map((entry) => (
          <RecordCard
            key={entry.id}
            title={entry.title}
            description={entry.description ?? ''}
            onPress={() => kind.openEntry(entry)}
          />
        ))}
      />
    );

  return (
    <Screen mode="fixed" padded={false}>
      {body}
      <FloatingAddButton label={kind.addLabel} onPress={kind.openAdd} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  error: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.subtle,
    textAlign: 'center',
    marginTop: spacing.xl,
  },
});
