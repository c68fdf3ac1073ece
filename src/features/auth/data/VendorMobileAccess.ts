/** Whether the back end lets the vendor use the operational screens. */
export type VendorMobileAccess = 'operational' | 'pending' | 'suspended' | 'archived';

export const VendorMobileAccess = {
  /** Anything the back end does not clearly grant or refuse counts as pending. */
  fromApi(value: string | null | undefined): VendorMobileAccess {
    switch ((value ?? '').trim().toLowerCase()) {
      case 'operational':
        return 'operational';
      case 'suspended':
        return 'suspended';
      case 'archived':
        return 'archived';
      default:
        return 'pending';
    }
  },
};
