import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { deleteUser, forgotPassword, logoutUser, retrieveUser } from '@foundation/actions/auth';
import { isAuthenticated, isEmpty } from '@foundation/actions/predicates';
import { addSnackbar, displaySnackbarError } from '@foundation/actions/snack';
import { logError } from '@foundation/log';
import { showAlert } from '@foundation/platform/alert';
import { useAlertOwner } from '@foundation/ui/useAlertOwner';
import { copyText } from '@foundation/platform/clipboard';
import { appVersion } from '@foundation/platform/device';
import { SnackBar } from '@foundation/snackBar';
import { useAppDispatch, useAppSelector } from '@foundation/store';
import { ButtonDefault } from '@foundation/ui/ButtonDefault';
import { GeneralIcon } from '@foundation/ui/icons';
import { BORDER_RADIUS, ICON_SIZE, SPACING } from '@foundation/ui/metrics';
import { Text } from '@foundation/ui/Text';
import { asWord } from '@foundation/ui/asWord';
import { AlertResetPassword } from './AlertResetPassword';
import { APP_VERSION_LABEL, MASKED_PASSWORD } from './fixedTexts';

const SEPARATOR_COLOR = 'lightgrey';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export function ScreenProfile() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { own } = useAlertOwner();
  const colors = useAppSelector((state) => state.theme.colors);
  const lang = useAppSelector((state) => state.language.lang);
  const user = useAppSelector((state) => state.auth.user);
  const [refreshing, setRefreshing] = useState(false);
  const [showReset, setShowReset] = useState(false);

  // The profile never stays open without a user: after a deletion or a log-out from
  // anywhere else the learner lands on the settings list.
  useEffect(() => {
    if (isEmpty(user) && navigation.canGoBack()) navigation.goBack();
  }, [user, navigation]);

  if (!isAuthenticated(user)) return null;

  const email = textOf(user.email);
  const texts = lang.screenSettings;

  const onRefresh = async () => {
    setRefreshing(true);
    await dispatch(retrieveUser(textOf(user._id)));
    setRefreshing(false);
  };

  const copyEmail = async () => {
    try {
      if (await copyText(email)) dispatch(addSnackbar(SnackBar.TEXT_COPIED));
    } catch (error) {
      // Nothing was copied, so nothing is announced.
      logError('could not copy the e-mail address', error);
    }
  };

  const handleDeleteUser = async () => {
    try {
      await dispatch(deleteUser());
      await dispatch(logoutUser());
      dispatch(addSnackbar(SnackBar.ACCOUNT_DELETED));
    } catch {
      dispatch(displaySnackbarError({ message: texts.couldNotDeleteAccount }));
    }
  };

  const confirmDelete = () =>
    own(
      showAlert(
        lang.screenExam.warning,
        texts.warningEraseAccount,
        [
          {
            text: texts.deleteAccount,
            style: 'destructive',
            onPress: () => void handleDeleteUser(),
          },
          { text: texts.cancelDelete, style: 'cancel' },
        ],
        { cancelable: true },
      ),
    );

  const sendReset = () => {
    setShowReset(false);
    void dispatch(forgotPassword(email));
  };

  return (
    <>
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={{ backgroundColor: colors.pureBackground }}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void onRefresh()}
            tintColor="lightgrey"
          />
        }
      >
        {refreshing ? (
          <Text value={texts.updatingProfile} color="grey" textStyle={styles.updating} />
        ) : null}
        <View style={styles.block}>
          <Text value={texts.firstName} weight="bold" />
          <Text value={textOf(user.name)} textStyle={styles.value} />
        </View>
        <View style={styles.separator} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${texts.email} ${email}`}
          onPress={() => void copyEmail()}
          style={styles.block}
        >
          <Text value={asWord(texts.email)} weight="bold" />
          <View style={styles.emailRow}>
            <Text value={email} textStyle={[styles.value, styles.email]} />
            <GeneralIcon name="copy-outline" size={ICON_SIZE} color={colors.text} />
          </View>
        </Pressable>
        <View style={styles.separator} />
        <View style={styles.block}>
          <Text value={texts.pw} weight="bold" />
          <Text value={MASKED_PASSWORD} textStyle={styles.value} />
        </View>
        <View style={[styles.version, { backgroundColor: colors.background }]}>
          <Text value={`${APP_VERSION_LABEL}${appVersion}`} size="small" />
        </View>
        <ButtonDefault
          title={texts.changeMotDePasse}
          onPress={() => setShowReset(true)}
          style={styles.button}
        />
        <ButtonDefault
          title={texts.deleteAccount}
          onPress={confirmDelete}
          customColor="red"
          titleStyle={styles.deleteTitle}
          style={styles.button}
        />
      </ScrollView>
      <AlertResetPassword
        displayAlert={showReset}
        onPress={sendReset}
        handleCancel={() => setShowReset(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: SPACING * 2, paddingBottom: SPACING * 4 },
  updating: { textAlign: 'center', width: '100%', marginBottom: SPACING },
  block: { paddingVertical: SPACING },
  value: { marginTop: SPACING / 2 },
  emailRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  email: { flexShrink: 1, marginRight: SPACING },
  separator: { height: 1, backgroundColor: SEPARATOR_COLOR },
  version: {
    marginVertical: SPACING * 2,
    padding: SPACING * 1.5,
    borderRadius: BORDER_RADIUS,
    alignItems: 'center',
  },
  button: { marginTop: SPACING * 2 },
  deleteTitle: { color: 'white' },
});

export default ScreenProfile;
