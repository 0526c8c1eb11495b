/** The Me tab's middle cards: mobile number and biometrics, family information, and the saved addresses. */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Pressable, StyleSheet, Switch, View, useWindowDimensions } from 'react-native';
import { ScrollRow } from '../../../../widgets/scroll_row';

import {
  AliasTypeEx,
  aliasType,
  fullName,
  postcodeCityState,
  type AddressDataBean,
} from '../../../../api/response/getaddress_response';
import {
  Gender,
  childGender,
  dateTime,
  pregnantDateTime,
} from '../../../../api/response/get_profileauth_response';
import { tr } from '../../../../language/language';
import {
  AddressDetailRoute,
  AddressScreenRoute,
  BiometricScreenRoute,
  FamilyScreenRoute,
  MobileVerificationRoute,
} from '../../../../router/routes';
import { writeDate } from '../../../../utils/dates';
import { imageAsset } from '../../../../widgets/images';
import { colors, fonts, homeColors, textSizes } from '../../../../utils/theme';
import { biometricSwitch } from '../../kit/biometric_switch';
import { CompactButton } from './compact_button';
import type { MeContext } from './me_context';
import { BaseText } from '../../../../widgets/base_text';
import { NO_TEXT, shownAsIs, type ShownText } from '../../../../language/shown_text';

/** The number counts as verified when signed in, "phoneVerified" is 1 and "mobile_no" is not empty. */
function mobileVerified(
  signedIn: boolean,
  info: { mobile_no?: string; phoneVerified?: number } | undefined,
): boolean {
  return signedIn && info?.phoneVerified === 1 && (info.mobile_no ?? '') !== '';
}

/** A saved address is the default when its "default_billing" is the number 1. */
const isDefaultAddress = (a: AddressDataBean) => a.default_billing === 1;

/** Whether the profile says the user is pregnant: "pregnant" contains "YES" in capitals. */
const isPregnant = (pregnant: unknown) =>
  typeof pregnant === 'string' && pregnant.toUpperCase().includes('YES');

function SmallCard({
  icon,
  title,
  subtitle,
  right,
}: {
  icon: string;
  title: ShownText;
  subtitle: ShownText;
  right: React.ReactNode;
}) {
  return (
    <View style={styles.small}>
      {imageAsset({ res: icon, width: 32, height: 32 })}
      <BaseText variant="heading" style={styles.smallTitle}>
        {title}
      </BaseText>
      <BaseText variant="caption" style={styles.smallSub} maxLines={2}>
        {subtitle}
      </BaseText>
      <View style={{ marginTop: 8 }}>{right}</View>
    </View>
  );
}

export const SmallCardsRow = observer(function SmallCardsRow({ me }: { me: MeContext }) {
  const info = me.model.mobileData?.user_info;
  const verified = mobileVerified(me.signedIn(), info);
  const onMobile = () =>
    me.signedIn() ? me.open(new MobileVerificationRoute({ mobileNum: info?.mobile_no }), true) : me.login();
  const onSwitch = () =>
    me.signedIn() ? me.open(new BiometricScreenRoute({ route: 'profile' }), true) : me.login();
  return (
    <ScrollRow contentContainerStyle={styles.smallRow}>
      <SmallCard
        icon="ic_smart_phone.png"
        title={tr(verified ? 'mobile_number' : 'add_mobile_number')}
        subtitle={verified ? (shownAsIs(info?.mobile_no) ?? NO_TEXT) : tr('add_mobile_number_desc')}
        right={
          <CompactButton
            label={tr(verified ? 'update' : 'add_now')}
            fontSize={textSizes.caption}
            onTap={onMobile}
            testID="me-mobile-button"
          />
        }
      />
      <SmallCard
        icon="ic_biometric.png"
        title={tr('biometric')}
        subtitle={tr('biometric_desc')}
        right={
          // The switch's drawing is smaller than a finger: the square around it takes the tap.
          <Pressable
            onPress={onSwitch}
            accessible={false}
            tabIndex={-1}
            style={styles.switchTarget}
            testID="me-biometric-switch"
          >
            <Switch
              value={biometricSwitch.isSwitched}
              onValueChange={onSwitch}
              pointerEvents="none"
              accessibilityLabel={tr('biometric')}
              trackColor={{ true: homeColors.gradientTeal, false: colors.switchTrack }}
              thumbColor={colors.white}
            />
          </Pressable>
        }
      />
    </ScrollRow>
  );
});

export const FamilyCard = observer(function FamilyCard({ me }: { me: MeContext }) {
  const signedIn = me.signedIn();
  const info = me.model.profileData?.user_additional_info;
  const update = () => (me.signedIn() ? me.open(new FamilyScreenRoute(), true) : me.login());
  const due = info ? pregnantDateTime(info) : undefined;
  return (
    <LinearGradient
      colors={[homeColors.familyPinkLight, homeColors.familyPink]}
      style={styles.card}
      testID="me-family"
    >
      <View style={styles.titleRow}>
        <BaseText variant="heading" style={[styles.cardTitle, { color: homeColors.familyTitle }]}>
          {tr('family_information')}
        </BaseText>
        <CompactButton label={tr('update_your_journey')} onTap={update} />
      </View>
      {!(signedIn && info) ? (
        <View style={styles.empty}>
          <BaseText variant="body" style={styles.emptyText}>
            {tr('choose_your_pregnancy_journey')}
          </BaseText>
          <CompactButton label={tr('choose_now')} color={homeColors.familyTitle} radius={5} onTap={update} />
        </View>
      ) : null}
      {signedIn && info && isPregnant(info.pregnant) ? (
        <View style={styles.section}>
          <BaseText variant="body" style={styles.heading}>
            {tr('my_pregnancy')}
          </BaseText>
          <View style={styles.line}>
            {imageAsset({ res: 'ic_pregnant.png', width: 32, height: 32 })}
            <View style={{ flex: 1 }}>
              <BaseText variant="body" style={styles.body}>
                {tr('we_are_pregnant')}
              </BaseText>
              <BaseText variant="caption" style={styles.sub}>
                {tr('due_date_param', [due ? writeDate(due, 'dd MMMM yyyy') : NO_TEXT])}
              </BaseText>
            </View>
          </View>
        </View>
      ) : null}
      {signedIn && me.model.kidList.length > 0 ? (
        <View style={styles.section}>
          <BaseText variant="body" style={styles.heading}>
            {tr('tell_us_about_your_kids')}
          </BaseText>
          {me.model.kidList.map((kid, i) => {
            const born = dateTime(kid);
            return (
              <View key={i} style={styles.line}>
                {imageAsset({
                  res: childGender(kid) === Gender.female ? 'ic_gender_female.png' : 'ic_gender_male.png',
                  width: 28,
                  height: 28,
                  label: tr(childGender(kid) === Gender.female ? 'female' : 'male'),
                })}
                <View>
                  <BaseText variant="body" style={styles.body}>
                    {shownAsIs(kid.name)}
                  </BaseText>
                  <BaseText variant="caption" style={styles.sub}>
                    {born ? writeDate(born, 'dd MMM yyyy') : NO_TEXT}
                  </BaseText>
                </View>
              </View>
            );
          })}
        </View>
      ) : null}
    </LinearGradient>
  );
});

function AddressItem({ me, address }: { me: MeContext; address: AddressDataBean }) {
  const { width } = useWindowDimensions();
  const on = isDefaultAddress(address);
  const lines = [address.address1, address.address2, postcodeCityState(address), address.phone].filter(
    (l): l is string => typeof l === 'string' && l !== '',
  );
  return (
    <View style={[styles.address, { minWidth: width * 0.75 }]}>
      <View style={{ flex: 1 }}>
        <View style={styles.line}>
          {imageAsset({ res: AliasTypeEx.icon(aliasType(address)), width: 20, height: 20 })}
          <BaseText variant="body" style={styles.body}>
            {fullName(address)}
          </BaseText>
        </View>
        {lines.map((l, i) => (
          <BaseText variant="caption" key={i} style={styles.sub}>
            {shownAsIs(l)}
          </BaseText>
        ))}
        <View style={[styles.line, { marginTop: 8 }]}>
          <CompactButton
            label={tr('default_shipping')}
            fontSize={textSizes.caption}
            radius={3}
            color={on ? colors.eshop : colors.transparent}
            textColor={on ? colors.white : colors.eshop}
            border={on ? undefined : colors.eshop}
            onTap={() => (on ? undefined : void me.model.updateDefaultShipping(String(address.id_address)))}
            testID={`me-address-default-${String(address.id_address)}`}
          />
          <CompactButton
            label={tr('edit')}
            fontSize={textSizes.caption}
            radius={3}
            color={colors.eshop}
            onTap={() => me.open(new AddressDetailRoute({ addressDataBean: address }), true)}
          />
        </View>
      </View>
      {imageAsset({ res: 'ic_my_address_map.png', width: 60, height: 60 })}
    </View>
  );
}

export const AddressCard = observer(function AddressCard({ me }: { me: MeContext }) {
  const has = me.signedIn() && me.model.addressList.length > 0;
  const book = () => (me.signedIn() ? me.open(new AddressScreenRoute(), true) : me.login());
  return (
    <View style={[styles.card, styles.addressCard]} testID="me-address">
      <View style={styles.addressArt}>
        {imageAsset({ res: 'ic_profile_my_address.png', width: 80, height: 80 })}
      </View>
      <View style={styles.titleRow}>
        <BaseText variant="heading" style={styles.cardTitle}>
          {tr('my_address')}
        </BaseText>
        {has ? <CompactButton label={tr('update')} onTap={book} /> : null}
      </View>
      {!has ? (
        <View style={styles.empty}>
          <BaseText variant="body" style={styles.emptyText}>
            {tr('add_your_address')}
          </BaseText>
          <CompactButton label={tr('add_now')} color={colors.eshop} radius={3} onTap={book} />
        </View>
      ) : (
        <ScrollRow contentContainerStyle={{ gap: 10 }}>
          {me.model.addressList.map((a, i) => (
            <AddressItem key={`${String(a.id_address)}-${i}`} me={me} address={a} />
          ))}
        </ScrollRow>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  switchTarget: { minWidth: 44, minHeight: 44, justifyContent: 'center', alignSelf: 'flex-start' },
  smallRow: { gap: 12 },
  small: { width: 170, backgroundColor: colors.white, borderRadius: 12, padding: 12 },
  smallTitle: { fontFamily: fonts.lexend, color: colors.text, marginTop: 6 },
  smallSub: { fontFamily: fonts.lexendReg, color: colors.textMuted },
  card: { borderRadius: 12, padding: 12, gap: 8 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { fontFamily: fonts.lexend, color: colors.text },
  empty: { alignItems: 'flex-start', gap: 8, paddingVertical: 4 },
  emptyText: { fontFamily: fonts.lexendReg, color: colors.text },
  section: { gap: 6 },
  heading: { fontFamily: fonts.lexend, color: colors.text },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  body: { fontFamily: fonts.lexendReg, color: colors.text },
  sub: { fontFamily: fonts.lexendReg, color: colors.textMuted },
  addressCard: { backgroundColor: colors.white, overflow: 'hidden' },
  addressArt: { position: 'absolute', right: 8, top: 8, opacity: 0.25 },
  address: {
    flexDirection: 'row',
    gap: 8,
    padding: 10,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: homeColors.cardBorder,
    backgroundColor: colors.white,
  },
});
