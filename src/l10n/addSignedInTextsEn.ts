import { appCatalogs } from '@/core/l10n/appCatalogs';
import { AppLocalizationsEn } from './AppLocalizationsEn';

// Imported by the signed-in pages' module: its English texts join the catalog as the module
// arrives, before any of its pages draws; the catalog's listeners redraw what shows English.
appCatalogs.add('en', AppLocalizationsEn);
