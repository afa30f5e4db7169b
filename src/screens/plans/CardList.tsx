import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { FloatingButton } from '../../components/FloatingButton';
import { DELETE_CARD, GET_USER_CARDS } from '../../api/catalogue/accounts';
import { useAppMutation, useAppQuery } from '../../api/hooks';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { ListShell } from '../../components/ListShell';
import { Screen } from '../../components/Screen';
import { useOneShotAction } from '../../components/useOneShotAction';
import { colors, fonts } from '../../theme/theme';
import { go, popToTop } from '../../navigation/go';
import { cardLabel } from './parts/cardLabel';

/** The patient's saved card (the first one), its removal, and the way to the card form. */
export default function CardList() {
  const { data } = useAppQuery(GET_USER_CARDS);
  const card = data?.getUserCards[0];
  const [deleteModal, setDeleteModal] = useState(false);
  const [deleteCard] = useAppMutation(DELETE_CARD, {
    refetchQueries: [{ query: GET_USER_CARDS }],
    awaitRefetchQueries: true,
  });
  // A failed delete leaves the dialog open to try again; the client has shown the server's message.
  const remove = useOneShotAction(async (cardId: string) => {
    await deleteCard({ cardId });
    setDeleteModal(false);
    go('CompletedAction', {
      title: 'Deleted!',
      subTitle: 'Voila! Card successfully deleted',
      onCompleted: popToTop,
    });
    return undefined;
  });

  const rows = card?.cardType?.trim()
    ? [
        <View key={card.id} style={styles.row}>
          <Text style={styles.cardText}>{cardLabel(card)}</Text>
          <Pressable
            onPress={() => setDeleteModal(true)}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel="Delete card"
          >
            <Image source={require('../../assets/icon-cancel.png')} style={styles.remove} />
          </Pressable>
        </View>,
      ]
    : [];

  return (
    <Screen mode="fixed" padded={false}>
      <ListShell
        title="Cards"
        listItems={rows}
        emptyIcon={require('../../assets/empty-card.png')}
        emptyMessage="You have not added any cards."
      />
      <FloatingButton label="Create" onPress={() => go('CardPayment')}>
        <Text style={styles.plus}>+</Text>
      </FloatingButton>
      <ConfirmDialog
        isVisible={deleteModal}
        title="Delete Card"
        question="Are you sure you want to delete this card?"
        NoFunction={() => setDeleteModal(false)}
        onBackdropPress={() => setDeleteModal(false)}
        YesFunction={() => {
          if (card) remove.run(card.id);
        }}
        loadingProp={remove.busy}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  cardText: {
    fontFamily: fonts.regular,
    fontSize: 18,
    color: colors.muted,
  },
  remove: {
    width: 20,
    height: 20,
  },
  plus: {
    fontFamily: fonts.bold,
    fontSize: 30,
    lineHeight: 34,
    color: colors.white,
  },
});
