/*
 * Lets the user edit name, phone and e-mail and sends them as an update for the stored session.
 * The fields start from the route data, and an e-mail missing there is filled from storage unless
 * the user types first. Save runs one chain inside the in-flight guard: read the session, test the
 * connection, judge the session, check the fields, send. The first step that fails ends the chain
 * with a toast or with the sign-in prompt.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useStackNavigation } from '../../app/stackParams';
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { usePack } from '../../app/store';
import { MessagePopup } from '../../components/ui/MessagePopup';
import { SIZES, THEME } from '../../app/theme';
import { isConnected } from '../../platform/network';
import { api } from '../../services/api';
import { OutsideTap } from './AccountFrame';
import { updateProfile } from './accountCall';
import { errorToast, plainToast, problemToast } from './accountToast';
import { BusyOverlay } from './BusyOverlay';
import { profileProblem } from './fieldRules';
import { completeSession, readStoredValues, USERNAME_KEY } from './session';
import { useInFlight } from './useInFlight';
import { useScreenLife } from './useScreenLife';
import { readLocal } from '../../platform/localStore';
import { copyForType } from '../../languages';

const arrow = require('../../assets/icons/arrowleft.png');
const avatar = require('../../assets/icons/avatar.png');

/** Shown in empty fields only, so a Save never sends them over the user's own details. */
const PROFILE_PLACEHOLDERS = {
  tel: '0123456789',
  email: 'email@example.com',
};

/** A sample name as the user's language writes one. */
const sampleName = (type: string | undefined) =>
  copyForType(type, 'Nguyễn Văn A', 'John Smith') ?? '';

/**
 * Each field may be missing, as may the whole object; the screen then starts that field with an
 * empty text.
 */
interface ProfileData {
  name?: string;
  tel?: string;
  email?: string;
}

/** The user's name, phone and e-mail, sent to the server for the signed-in user. */
export function ProfileScreen() {
  const pack = usePack();
  const navigation = useStackNavigation();
  const route = useRoute<RouteProp<Record<string, { data?: ProfileData } | undefined>>>();
  const given = route.params?.data;
  const { isAlive, packNow } = useScreenLife();
  // useState reads its argument on the first render only, so later route params would not
  // overwrite what the user has typed.
  const [name, setName] = useState(given?.name ?? '');
  const [phone, setPhone] = useState(given?.tel ?? '');
  const [email, setEmail] = useState(given?.email ?? '');
  const [prompt, setPrompt] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref, because the storage callback must see the latest value and a change needs no new
  // render. Only undefined counts as not given: route data with an empty e-mail keeps the field
  // empty and the stored name is not used.
  const emailTouched = useRef(given?.email !== undefined);
  const inFlight = useInFlight();

  useEffect(() => {
    if (emailTouched.current) return;
    readLocal(USERNAME_KEY).then((username) => {
      // The flag is tested again because the user may have typed while storage was being read. A
      // missing or empty stored name leaves the field as it is.
      if (username && isAlive() && !emailTouched.current) setEmail(username);
    });
  }, [isAlive]);

  const typeEmail = (text: string) => {
    // Set on each edit, even one that empties the field, so a late storage answer cannot put the
    // old address back.
    emailTouched.current = true;
    setEmail(text);
  };

  // A press of Save while the previous one still reads the session starts nothing.
  const saveProfile = () => {
    Keyboard.dismiss();
    inFlight(async () => {
      // The session is read first but judged only after the connection test, so an offline user
      // gets the connection text even when not signed in.
      const session = completeSession(await readStoredValues());
      if (!(await isConnected())) {
        errorToast(packNow().vuiLongKiemTraKetNoi, true);
        return;
      }
      // Comes before the field check, so a user without a complete session is asked to sign in
      // even if the fields are empty or wrong.
      if (!session) {
        if (isAlive()) setPrompt(true);
        return;
      }
      // Checks the texts from the render in which Save was pressed; edits made during the awaits
      // above are not part of this save.
      const problem = profileProblem({ name, phone, email });
      if (problem) {
        problemToast(packNow(), problem);
        return;
      }
      // The overlay covers the request alone. During the reads before it, only the in-flight guard
      // holds back a second press, and the early returns above have no flag to clear.
      setBusy(true);
      // The id comes from the server: encoded, it stays one path segment.
      const url = `${api.updateUser}${encodeURIComponent(session.userId)}`;
      // The phone state travels under the name tel, the same name the route data uses for it.
      const saved = await updateProfile(url, { name, email, tel: phone }, session.token);
      // Cleared ahead of both toasts, so a refused update also gives the form back with its texts
      // intact.
      setBusy(false);
      if (saved) plainToast(packNow().capNhapThanhCong);
      else errorToast(packNow().vuiLongKiemTraKetNoi, true);
    });
  };

  return (
    <SafeAreaView style={styles.page}>
      <OutsideTap />
      <View style={styles.band}>
        <View style={styles.buttons}>
          <Pressable
            testID="back"
            accessibilityRole="button"
            accessibilityLabel={pack.quayLai}
            style={styles.smallButton}
            onPress={() => navigation.goBack()}
          >
            <Image source={arrow} style={styles.arrow} />
          </Pressable>
          <Pressable
            testID="save"
            accessibilityRole="button"
            style={styles.smallButton}
            onPress={saveProfile}
          >
            <Text style={styles.save}>{` ${pack.luu.toUpperCase()}`}</Text>
          </Pressable>
        </View>
      </View>
      <View style={styles.avatarFrame}>
        <Image source={avatar} style={styles.avatar} resizeMode="contain" />
      </View>
      <View style={styles.form}>
        <ProfileRow
          label={pack.ten}
          testID="ten"
          value={name}
          placeholder={sampleName(pack.type)}
          onChangeText={setName}
        />
        <ProfileRow
          label={pack.soDienThoai}
          testID="soDienThoai"
          value={phone}
          placeholder={PROFILE_PLACEHOLDERS.tel}
          onChangeText={setPhone}
        />
        <ProfileRow
          label="Email"
          testID="email"
          value={email}
          placeholder={PROFILE_PLACEHOLDERS.email}
          onChangeText={typeEmail}
          email
        />
      </View>
      <MessagePopup
        message={prompt ? pack.vuiLongDangNhapTruocKhiLuu : undefined}
        buttonKey="xacNhan"
        onClose={() => {
          // The confirming button ends here. replace takes this screen off the stack, so unsaved
          // texts are lost, while cancelling only hides the prompt and keeps them.
          setPrompt(false);
          navigation.replace('LoginScreen');
        }}
        cancel={{ key: 'huy', onCancel: () => setPrompt(false) }}
      />
      <BusyOverlay visible={busy} />
    </SafeAreaView>
  );
}

interface ProfileRowProps {
  label: string;
  testID: string;
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Changes the keyboard, capitals, correction and autofill of the row; it does not validate the
   * text.
   */
  email?: boolean;
}

/**
 * The rest object carries value, placeholder and onChangeText to the TextInput. It is spread last,
 * so a prop added to the interface and not picked out here reaches the input and wins over a
 * setting of the same name above it.
 */
function ProfileRow({ label, testID, email = false, ...input }: ProfileRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{` ${label}`}</Text>
      <TextInput
        testID={testID}
        accessibilityLabel={label}
        placeholderTextColor={THEME.muted}
        autoCapitalize={email ? 'none' : 'sentences'}
        autoCorrect={!email}
        autoComplete={email ? 'email' : undefined}
        keyboardType={email ? 'email-address' : 'default'}
        style={styles.input}
        {...input}
      />
      <View style={styles.rule} />
    </View>
  );
}

/**
 * With box-none a view lets touches on its bare areas through to the OutsideTap rendered before
 * it, while its children still receive theirs. The avatar frame is 112 high, so a radius of 56
 * makes it a circle and a top margin of -56 lifts it by half its height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: THEME.white },
  band: { height: '30%', backgroundColor: THEME.accent, pointerEvents: 'box-none' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
    pointerEvents: 'box-none',
  },
  smallButton: {
    backgroundColor: THEME.white,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    minWidth: SIZES.touch,
    minHeight: SIZES.touch,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { width: 22, height: 22 },
  save: { color: THEME.accent, fontWeight: 'bold', fontSize: 15 },
  avatarFrame: {
    alignSelf: 'center',
    width: 112,
    height: 112,
    borderRadius: 56,
    backgroundColor: THEME.white,
    alignItems: 'center',
    justifyContent: 'center',
    // Straddles the band's lower edge.
    marginTop: -56,
  },
  avatar: { width: 100, height: 100, borderRadius: 50 },
  form: { width: '86%', alignSelf: 'center', marginTop: 24, pointerEvents: 'box-none' },
  row: { marginVertical: 8 },
  label: { color: '#555555', fontSize: 14 },
  input: { minHeight: SIZES.touch, fontSize: 16, color: '#222222', paddingVertical: 8 },
  rule: { height: 1, backgroundColor: '#000000' },
});
