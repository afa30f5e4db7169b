import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DELETE_CARD, GET_USER_CARDS } from '../../api/catalogue/accounts';
import { useAppMutation, useAppQuery } from '../../api/hooks';
import { ConfirmDialog } from '../../components/ConfirmDialog';
import { ListShell } from '../../components/ListShell';
import { fonts, PRIMARY_COLOR } from '../../theme/theme';
import { go, popToTop } from '../../navigation/go';
import { cardLabel } from './parts/cardLabel';

/** The patient's saved card (the first one), its removal, and the way to the card form. */
export default function CardList() {
  const { data } = useAppQuery(GET_USER_CARDS);
  const card = data?.getUserCards[0];
  const [deleteModal, setDeleteModal] = useState(false);
  const [deleteCard, { loading: deleting }] = useAppMutation(DELETE_CARD, {
    refetchQueries: [{ query: GET_USER_CARDS }],
    awaitRefetchQueries: true,
    // The client shows the server's message; the dialog stays open to try again.
    onError: () => undefined,
  });

  const confirmDelete = async () => {
    if (!card || deleting) return;
    const result = await deleteCard({ cardId: card.id });
    if (!result) return;
    setDeleteModal(false);
    go('CompletedAction', {
      title: 'Deleted!',
      subTitle: 'Voila! Card successfully deleted',
      onCompleted: popToTop,
    });
  };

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
    <View style={styles.page}>
      <ListShell
        title="Cards"
        listItems={rows}
        emptyIcon={require('../../assets/empty-card.png')}
        emptyMessage="You have not added any cards."
      />
      <Pressable
        onPress={() => go('CardPayment')}
        style={styles.create}
        accessibilityRole="button"
        accessibilityLabel="Create"
      >
        <Text style={styles.plus}>+</Text>
      </Pressable>
      <ConfirmDialog
        isVisible={deleteModal}
        title="Delete Card"
        question="Are you sure you want to delete this card?"
        NoFunction={() => setDeleteModal(false)}
        onBackdropPress={() => setDeleteModal(false)}
        YesFunction={() => void confirmDelete()}
        loadingProp={deleting}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d6d6d6',
  },
  cardText: {
    fontFamily: fonts.regular,
    fontSize: 18,
    color: '#6B6B6B',
  },
  remove: {
    width: 20,
    height: 20,
  },
  create: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: PRIMARY_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
  },
  plus: {
    fontFamily: fonts.bold,
    fontSize: 30,
    lineHeight: 34,
    color: '#fff',
  },
});
