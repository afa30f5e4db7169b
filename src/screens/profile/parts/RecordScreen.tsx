import { useNavigation, useRoute, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ClinicalRecord } from '../../../api/catalogue/records';
import { useAppMutation } from '../../../api/hooks';
import { Screen } from '../../../components/Screen';
import { go } from '../../../navigation/go';
import { RecordEditor } from './RecordEditor';
import type { RecordData, RecordKind } from './recordKinds';
import { useLeaveScreen } from './useLeaveScreen';

function logFailure(error: { message: string }) {
  console.warn('Saving the record failed:', error.message);
}

/**
 * One clinical record, to look at and change (`edit`, given the entry) or to write (`add`). The
 * header's pen and SAVE are drawn from this screen's params, which it fills when it is mounted.
 * SAVE sends what the inputs hold, waits for the kind's list to be fetched again and shows the
 * success screen, whose OK returns to the list. Presses while a save runs are ignored.
 */
export function RecordScreen({ kind, mode }: { kind: RecordKind; mode: 'edit' | 'add' }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const leave = useLeaveScreen();
  const [entry] = useState(
    () => (route.params as Record<string, ClinicalRecord | undefined> | undefined)?.[kind.param],
  );
  const [texts, setTexts] = useState<RecordData>(() => ({
    title: entry?.title ?? '',
    description: entry?.description ?? '',
  }));
  const [isEdit, setIsEdit] = useState(!entry);
  // The header's handlers are published once; they read the latest texts from here.
  const held = useRef(texts);
  const change = (part: Partial<RecordData>) => {
    held.current = { ...held.current, ...part };
    setTexts(held.current);
  };
  const inFlight = useRef(false);

  const refetch = { refetchQueries: [{ query: kind.list }], awaitRefetchQueries: true };
  const [update] = useAppMutation(kind.update, { ...refetch, onError: logFailure });
  const [add] = useAppMutation(kind.add, { ...refetch, onError: logFailure });

  const save = useCallback(async () => {
    if (inFlight.current) return;
    inFlight.current = true;
    navigation.setParams({ saving: true });
    try {
      const data = { title: held.current.title, description: held.current.description };
      const answer =
        mode === 'edit' && entry
          ? await update({ data, [kind.idVariable]: entry.id })
          : await add({ data });
      // No answer: the backend refused or could not be reached, and the client said so.
      if (!answer) return;
      go('CompletedAction', {
        ...(mode === 'edit' ? kind.updated : kind.added),
        onCompleted: leave,
      });
    } finally {
      inFlight.current = false;
      navigation.setParams({ saving: false });
    }
  }, [add, update, entry, kind, leave, mode, navigation]);

  const saveRef = useRef(save);
  useEffect(() => {
    saveRef.current = save;
  }, [save]);

  useEffect(() => {
    const handler = mode === 'edit' ? kind.editHandler : kind.addHandler;
    const editData = () => {
      setIsEdit(true);
      navigation.setParams({ isEdit: true });
    };
    navigation.setParams({
      isEdit: !entry,
      ...(entry ? { editData } : {}),
      [handler]: () => void saveRef.current(),
    });
    // Published once, when the screen is mounted.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <Screen mode="fixed" padded={false} keyboard>
      <RecordEditor
        title={texts.title}
        description={texts.description}
        titlePlaceholder={kind.titlePlaceholder}
        descriptionPlaceholder={kind.descriptionPlaceholder}
        onChangeTitleText={(title) => change({ title })}
        onChangeDescriptionText={(description) => change({ description })}
        editable={mode === 'edit' || isEdit}
      />
    </Screen>
  );
}
