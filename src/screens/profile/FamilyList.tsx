import { useEffect } from 'react';

import { MEPOST } from '../../api/catalogue/accounts';
import { useAppQuery } from '../../api/hooks';
import { ListShell } from '../../components/ListShell';
import { Loader } from '../../components/Loader';
import { Screen } from '../../components/Screen';
import { go } from '../../navigation/go';
import { FamilyCard, fullNameOf } from './parts/FamilyCard';
import { FloatingAddButton } from './parts/FloatingAddButton';

/** The family members on the patient's account, and the way to add one. */
export default function FamilyList() {
  const { data, loading, error } = useAppQuery(MEPOST);

  useEffect(() => {
    if (error) console.warn('Reading the family failed:', error.message);
  }, [error]);

  const families = data?.me.families ?? [];
  return (
    <Screen mode="fixed" padded={false}>
      {loading && !data ? (
        <Loader />
      ) : data ? (
        <ListShell
          title="Family"
          emptyIcon={require('../../assets/empty-family.png')}
          emptyMessage="You do not have any family member added. Tap the round button at the bottom of your screen to add one."
          listItems={families.map((member) => (
            <FamilyCard
              key={member.id}
              member={member}
              onPress={() => go('FamilyDetail', { user: member, fullName: fullNameOf(member) })}
            />
          ))}
        />
      ) : null}
      <FloatingAddButton label="Add family member" onPress={() => go('FamilyQuestions')} />
    </Screen>
  );
}
