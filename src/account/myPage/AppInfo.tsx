// The app information card: the edition's policy pages, the app and device versions, the
// device id and, on request, whether push messaging is set up (never the token itself).
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Card } from '../../components/Card';
import { SimpleButton } from '../../components/SimpleButton';
import { useAppConfig } from '../../data/AppConfigContext';
import { useStrings } from '../../data/AppResourcesContext';
import { edition, getBundleName } from '../../editions/edition';
import { buildSettings } from '../../platform/buildSettings';
import { getUniqueId } from '../../platform/deviceIdentity';
import {
  getBuildNumber,
  getSystemName,
  getSystemVersion,
  getVersion,
} from '../../platform/deviceInfo';
import { getRunningUpdateMetadata, type UpdateMetadata } from '../../platform/updateMetadata';
import { useTheme } from '../../theme/useTheme';
import { useMyPageExtras } from './MyPageExtras';
import { PolicyModal } from './PolicyModal';

/**
 * Every field is text, so versionLine can join the parts and compare them with the build's values
 * without caring about number types.
 */
export interface DeviceInfo {
  version: string;
  buildNumber: string;
  systemName: string;
  systemVersion: string;
}

/**
 * Reads the four values synchronously on each call. The build number goes through String so that a
 * numeric result still fits the interface.
 */
export function getDeviceInfo(): DeviceInfo {
  return {
    version: getVersion(),
    buildNumber: String(getBuildNumber()),
    systemName: getSystemName(),
    systemVersion: getSystemVersion(),
  };
}

/** "version-build", and where the running code is another build's, " -> " and that one's. */
export function versionLine(
  installed: { version: string; buildNumber: string },
  build: { versionName: string; versionCode: string },
  update: UpdateMetadata | null,
): string {
  // The installed app's own version comes first in either form of the line. Installed 5.2.0 with
  // build 310 gives "5.2.0-310".
  const base = `${installed.version}-${installed.buildNumber}`;
  // Both parts must match before the short form is used: the same version name with another build
  // number still counts as different code. String on both sides keeps 310 and "310" equal. In the
  // short form the update's label is not shown, even when there is update metadata.
  if (
    String(installed.version) === String(build.versionName) &&
    String(installed.buildNumber) === String(build.versionCode)
  )
    return base;
  // A null update or an empty label adds nothing, not even empty brackets.
  const label = update?.label ? ` (${update.label})` : '';
  // With 5.2.0-310 installed, code built as 5.2.1 with code 312 and the label v7, the result is
  // "5.2.0-310 -> 5.2.1-312 (v7)".
  return `${base} -> ${build.versionName}-${build.versionCode}${label}`;
}

/** The policy buttons show unless the edition hides them outside the confirmed region. */
export const policyPagesAllowed = (geoRestricted: boolean | undefined, hidden: boolean) =>
  !geoRestricted || !hidden;

/**
 * Names the policy page that is open. Each value has to match the comparison in its button's press
 * handler and in its modal's visible prop, or the button would open nothing.
 */
type Page = 'terms' | 'privacy' | 'contests';

/**
 * Draws the card from edition settings, strings and device values that are ready at once, while
 * the update metadata and the device id arrive later and fill in on a second draw. The policy
 * modals stand beside the card, not in it, and are steered by the buttons through one piece of
 * state.
 */
export function AppInfo() {
  const strings = useStrings();
  const { palette, baseStyle } = useTheme();
  const { hideBasedOnGeolocation } = useAppConfig();
  const { messaging } = useMyPageExtras();
  // A single value instead of one flag per modal, so two policy pages can't be visible together.
  // Null means that all are closed, and each modal's close sets it back to null.
  const [open, setOpen] = useState<Page | null>(null);
  // Starts off, so the messaging lines appear only after a press on the push debug button; a
  // second press hides them again.
  const [diagnostics, setDiagnostics] = useState(false);
  // Null until metadata with a description arrives. Until then the version line is drawn without a
  // label.
  const [update, setUpdate] = useState<UpdateMetadata | null>(null);
  const [uniqueId, setUniqueId] = useState('');
  // The empty dependency list makes both lookups run once per mount. They don't wait for each
  // other, so a slow or failed one doesn't hold back the other's text.
  useEffect(() => {
    let current = true;
    // A failed lookup is swallowed: the state stays null and the version line still works from the
    // installed and built versions.
    getRunningUpdateMetadata().then(
      (metadata) => {
        // Metadata without a description is dropped as a whole, so its label isn't shown either.
        // The check of current comes first, so an answer that arrives after unmounting changes no
        // state.
        if (current && metadata?.description) setUpdate(metadata);
      },
      () => {},
    );
    // Until the id arrives, or when the lookup fails, the device id line stays an empty text.
    getUniqueId().then(
      (id) => current && setUniqueId(id),
      () => {},
    );
    // Neither promise can be cancelled, so the cleanup lowers the flag that both handlers test
    // before they set state.
    return () => {
      current = false;
    };
  }, []);

  const config = edition.config;
  // The empty object lets the lookups below yield undefined for an edition without app
  // information. The terms and contests buttons then drop out, since each needs its address.
  const info = config?.appInfo ?? {};
  // Both conditions are needed to hide the buttons. With modalsGeoRestricted true and
  // hideBasedOnGeolocation true the result is false; if either is false or missing, it is true.
  // The double negation turns a missing setting into "not hidden".
  const allowed = policyPagesAllowed(info.modalsGeoRestricted, !!hideBasedOnGeolocation);
  const texts = strings.appInfo;
  const device = getDeviceInfo();
  const line = [
    baseStyle.FONTS.medium,
    styles.line,
    { color: palette.$FONT_ON_LISTVIEW_BACKGROUND },
  ];
  const button = { marginBottom: baseStyle.MARGINS.small };
  return (
    <>
      <Card
        cardStyle={{ padding: baseStyle.PADDINGS.large }}
        title={
          <Text style={[baseStyle.STYLES.cardTitle, { color: palette.$FONT_ON_AMBIENT }]}>
            {strings.codePush.appInfo}
          </Text>
        }
        testID="app-info"
      >
        {allowed && info.termsAndConditionUrl ? (
          <SimpleButton
            text={texts.termsAndCondition ?? ''}
            onPress={() => setOpen('terms')}
            buttonStyle={button}
            testID="app-info-terms"
          />
        ) : null}
        {allowed ? (
          <SimpleButton
            text={texts.privacyPolicy ?? ''}
            onPress={() => setOpen('privacy')}
            buttonStyle={button}
            testID="app-info-privacy"
          />
        ) : null}
        {allowed && info.contestsRulesUrl ? (
          <SimpleButton
            text={texts.contestsRules ?? ''}
            onPress={() => setOpen('contests')}
            buttonStyle={button}
            textStyle={styles.twoLines}
            testID="app-info-contests"
          />
        ) : null}
        <SimpleButton
          text={texts.pushDebug ?? ''}
          onPress={() => setDiagnostics((on) => !on)}
          buttonStyle={button}
          testID="app-info-push-debug"
        />
        <Text style={line} testID="app-info-version">
          {versionLine(device, buildSettings, update)}
        </Text>
        {config?.isClubApp ? <Text style={line}>{getBundleName()}</Text> : null}
        <Text style={line}>{`${device.systemName} ${device.systemVersion}`}</Text>
        <Text style={line} testID="app-info-device-id">
          {uniqueId}
        </Text>
        {diagnostics ? (
          <>
            <Text style={line}>{`Initialized: ${messaging?.initialized === true}`}</Text>
            <Text style={line}>
              {`Authorization status: ${messaging?.authorizationStatus ?? -1}`}
            </Text>
            <Text style={line} testID="app-info-token">{`Token: ${!!messaging?.token}`}</Text>
            <Text style={line}>{`Topics: ${(messaging?.topics ?? []).join(',')}`}</Text>
          </>
        ) : null}
      </Card>
      <PolicyModal
        url={info.termsAndConditionUrl}
        runScript={info.termsAndConditionUrlRunScript}
        visible={open === 'terms'}
        close={() => setOpen(null)}
        testID="policy-terms"
      />
      <PolicyModal
        url={info.privacyPolicyUrl}
        runScript={info.privacyPolicyUrlRunScript}
        visible={open === 'privacy'}
        close={() => setOpen(null)}
        testID="policy-privacy"
      />
      {info.contestsRulesUrl ? (
        <PolicyModal
          url={info.contestsRulesUrl}
          runScript={info.contestsRulesUrlRunScript}
          visible={open === 'contests'}
          close={() => setOpen(null)}
          testID="policy-contests"
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  line: { lineHeight: 22 },
  twoLines: { textAlign: 'center', lineHeight: 20 },
});
