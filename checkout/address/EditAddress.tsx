/**
 * The address form: adds an address to the member's book, edits one or deletes one. The fields are
 * checked as the member leaves them, the region comes from the region picker, and a save goes back
 * to the book at once; the book reads the server again when it comes into view.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { AddressPopup } from '../../core/AddressPopup';
import { Commons } from '../../core/Commons';
import { regionEndpoints } from '../../core/endpoints';
import { FormField } from '../../core/FormField';
import { Ionicons } from '../../core/Icon';
import { skipTo } from '../../core/navigation';
import { oneAtATime } from '../../core/oneAtATime';
import type { RegionPath, RegionRecord } from '../../core/regions';
import type { EditAddressParams } from '../../core/routeParams';
import type { ScreenProps } from '../../core/screenProps';
import { colors } from '../../core/theme';
import { addBody, type AddressFormFields, canSave, editBody, EMPTY_ADDRESS_FORM, isMobile, mobileError, nameError, REGION_ERROR, regionChange, SAVE_MOBILE_ERROR, streetError } from './addressForm';
import { styles } from './EditAddress.styles';
import { addressEndpoints } from './endpoints';

/**
 * The exact title decides the form's mode: the constructor compares `optionTitle` with this text,
 * and any other title, or none, leaves the form adding a new address.
 */
export const EDIT_TITLE = '编辑收货地址';

/**
 * Only the mobile error carries its own text, because it has three wordings: empty, malformed, and
 * the one a save attempt shows. The other flags switch fixed texts in `render`.
 */
interface EditAddressState extends AddressFormFields {
  visibleAddress: boolean;
  errorName: boolean;
  errorMobile: boolean;
  errorMobileText: string;
  errorFullAddress: boolean;
  errorAddress: boolean;
  /** The stored address came: only then is it known whether it may be deleted. */
  loaded: boolean;
}

/**
 * The fields `setField` may write. The region is left out because its text and path must change
 * together, which happens in `sendAddressData`.
 */
type TextFieldName = 'name' | 'mobile' | 'telephone' | 'address';

/** The stored region ids, each present one looked up in turn. */
const storedRegionIds = (ids: readonly number[]): number[] => ids.filter((id) => id !== 0);

/**
 * One form serves both modes. `editing` and `personInfoId` are fixed at construction and choose
 * between the edit and add calls; everything shown or sent lives in the state, which is passed
 * whole to the pure rules in `addressForm`.
 */
export default class EditAddress extends Commons<ScreenProps<EditAddressParams>, EditAddressState> {
  private readonly editing: boolean;
  private readonly personInfoId: number | string | undefined;
  /** A save has gone out; the form is leaving. */
  private saved = false;

  constructor(props: ScreenProps<EditAddressParams>) {
    super(props);
    const { optionTitle, personInfoId } = props.route.params ?? {};
    this.editing = optionTitle === EDIT_TITLE;
    this.personInfoId = personInfoId;
    this.state = {
      ...EMPTY_ADDRESS_FORM,
      visibleAddress: false,
      errorName: false,
      errorMobile: false,
      errorMobileText: '',
      errorFullAddress: false,
      errorAddress: false,
      loaded: false,
    };
  }

  /**
   * The stored address is fetched only in edit mode with an id. Otherwise the fields stay empty
   * and `loaded` stays false, which also keeps the delete button hidden.
   */
  override componentDidMount(): void {
    const { optionTitle } = this.props.route.params ?? {};
    this.props.navigation.setOptions({ title: typeof optionTitle === 'string' && optionTitle !== '' ? optionTitle : '收货地址' });
    if (this.editing && this.personInfoId !== undefined) void this.getPersonInfo(this.personInfoId);
  }

  /**
   * Loads the address first, then its region records one after another, and fills the form in one
   * go at the end. When no address comes, it returns before touching the state.
   */
  getPersonInfo = async (id: number | string): Promise<void> => {
    const outcome = await this.call(addressEndpoints.info, { id });
    const stored = outcome.kind === 'ok' ? outcome.data : undefined;
    if (!stored) return;
    const path: RegionRecord[] = [];
    // Each lookup is awaited before the next, so the path keeps the order province, city,
    // district. A lookup that fails is skipped and the path comes out shorter; the form can still
    // be saved, since `placeOf` then falls back on the three stored ids.
    for (const regionId of storedRegionIds([stored.province_id, stored.city_id, stored.district_id])) {
      const region = await this.call(regionEndpoints.info, { id: regionId });
      if (region.kind === 'ok' && region.data) path.push(region.data);
    }
    // One update brings the fields, the ids and `loaded` together, so the delete button never
    // appears before `is_default` is known.
    this.setState({
      name: stored.name,
      mobile: stored.mobile,
      telephone: stored.telephone,
      address: stored.address,
      // The stored text is shown as it is, not rebuilt from the names.
      fulladdress: stored.full_address,
      titleAddressData: path,
      province_id: stored.province_id,
      city_id: stored.city_id,
      district_id: stored.district_id,
      longitude: stored.longitude,
      latitude: stored.latitude,
      is_default: stored.is_default,
      loaded: true,
    });
  };

  setField = (field: TextFieldName, value: string): void => {
    // The cast is needed because TypeScript gives an object with a computed union key a plain
    // string index type, which `setState` does not accept.
    this.setState({ [field]: value } as Pick<EditAddressState, TextFieldName>);
  };

  checkName = (): void => this.setState({ errorName: nameError(this.state.name) !== undefined });

  /**
   * Sets or clears the flag that also disables the save button. `setField` does not touch it, so
   * after an error a corrected number enables saving only once the field is left again.
   */
  checkMobile = (): void => {
    const error = mobileError(this.state.mobile);
    this.setState({ errorMobile: error !== undefined, errorMobileText: error ?? '' });
  };

  checkAddress = (): void => this.setState({ errorAddress: streetError(this.state.address) !== undefined });

  onControlModal = (visible: boolean): void => this.setState({ visibleAddress: visible });

  toggleAddressPopup = (): void => this.setState((state) => ({ visibleAddress: !state.visibleAddress }));

  /**
   * Handles the three results of `regionChange`. A full path replaces path and text and clears the
   * error; a short one raises the error on a form without a region, and changes nothing on a form
   * that has one.
   */
  sendAddressData = (path: RegionPath): void => {
    const change = regionChange(this.state, path);
    if (change.kind === 'set') {
      // The stored ids in the state are left as they were, because `placeOf` prefers a complete
      // path. With 310106 stored and 440305 picked, `district_id` here stays 310106 while the body
      // sends 440305.
      this.setState({ titleAddressData: change.titleAddressData, fulladdress: change.fulladdress, errorFullAddress: false });
    } else if (change.kind === 'missing') {
      this.setState({ errorFullAddress: true });
    }
  };

  /**
   * Checks, sends and leaves without awaiting the call. Each early return comes before `saved` is
   * set, so the member can correct the form and press again; after a send, further presses do
   * nothing.
   */
  saveInfoBtn = (): void => {
    if (this.saved || !canSave(this.state, this.state.errorMobile)) return;
    // Catches a number that was typed but not yet checked on blur: `canSave` only asks that it is
    // not empty and that no error is shown. Setting the flag here disables the button until
    // `checkMobile` passes.
    if (!isMobile(this.state.mobile)) {
      this.setState({ errorMobile: true, errorMobileText: SAVE_MOBILE_ERROR });
      return;
    }
    if (this.editing) {
      if (this.personInfoId === undefined) return;
      void this.call(addressEndpoints.edit, editBody(this.state, this.personInfoId));
    } else {
      const body = addBody(this.state);
      // On a new form the stored ids are 0, so `canSave` has already required a complete path.
      // This test mainly narrows the type of `body`.
      if (!body) return;
      void this.call(addressEndpoints.add, body);
    }
    this.saved = true;
    // Not waiting for the answer: the book reads the server again when it comes into view.
    skipTo('address', { routeName: 'editAddress' });
  };

  /**
   * Unlike a save, this waits for the call to finish before going back to the book. The outcome is
   * not looked at, so the form leaves either way.
   */
  deletePersonInfo = oneAtATime(async (): Promise<void> => {
    if (this.personInfoId === undefined) return;
    await this.call(addressEndpoints.delete, { id: this.personInfoId });
    skipTo('address', { routeName: 'editAddress' });
  });

  renderError(shown: boolean, text: string): ReactNode {
    return shown ? <Text style={styles.error}>{text}</Text> : null;
  }

  renderRegionRow(): ReactNode {
    const { fulladdress } = this.state;
    return (
      <Pressable style={styles.regionRow} onPress={this.toggleAddressPopup} accessibilityRole="button" testID="region-row">
        <Text style={[styles.regionText, fulladdress === '' && styles.placeholder]}>{fulladdress === '' ? '所在地区*' : fulladdress}</Text>
        <Ionicons name="chevron-down" size={18} color={colors.iconMuted} />
      </Pressable>
    );
  }

  override render(): ReactNode {
    const state = this.state;
    // The same rule that `saveInfoBtn` applies on a press, evaluated on each render, so the button
    // follows the fields as they are typed.
    const saveEnabled = canSave(state, state.errorMobile);
    // The default address is not deleted here; before the address came it is not known which it is.
    const deletable = this.editing && state.loaded && state.is_default !== 1;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.heading}>收货信息</Text>
          <FormField value={state.name} placeholder="姓名*" onChangeText={(text) => this.setField('name', text)} onBlur={this.checkName} />
          {this.renderError(state.errorName, '请输入姓名')}
          <FormField
            value={state.mobile}
            placeholder="手机*"
            keyboardType="number-pad"
            onChangeText={(text) => this.setField('mobile', text)}
            onBlur={this.checkMobile}
          />
          {this.renderError(state.errorMobile, state.errorMobileText)}
          <FormField
            value={state.telephone}
            placeholder="固定电话(选填)"
            keyboardType="number-pad"
            onChangeText={(text) => this.setField('telephone', text)}
          />
          {this.renderRegionRow()}
          {this.renderError(state.errorFullAddress, REGION_ERROR)}
          <FormField value={state.address} placeholder="详细地址*" onChangeText={(text) => this.setField('address', text)} onBlur={this.checkAddress} />
          {this.renderError(state.errorAddress, '请输入详细地址')}
          <Pressable
            style={[styles.save, !saveEnabled && styles.saveDisabled]}
            onPress={this.saveInfoBtn}
            disabled={!saveEnabled}
            accessibilityRole="button"
            aria-disabled={!saveEnabled}
            testID="save-address"
          >
            <Text style={styles.saveLabel}>保存</Text>
          </Pressable>
          {deletable ? (
            <Pressable style={styles.delete} onPress={this.deletePersonInfo} accessibilityRole="button">
              <Text style={styles.deleteLabel}>删除地址</Text>
            </Pressable>
          ) : null}
        </ScrollView>
        {state.visibleAddress ? (
          <AddressPopup
            visibleAddress
            titleAddressData={state.titleAddressData}
            onControlModal={this.onControlModal}
            sendAddressData={this.sendAddressData}
          />
        ) : null}
      </View>
    );
  }
}
