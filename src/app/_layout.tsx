/*
 * The root layout: every route is drawn inside VendorApp.
 */
import { VendorApp } from '@/VendorApp';

export default VendorApp;
