// What the first screen waits for leaves first, while the rest of the app's code is still to be
// read: the entry imports this module before the app, the store and their requests' decoders.
import { sendAppManagementAhead } from '@/api/services/appManagementCall';
import { deferSharedCode } from '@/services/sharedCode';
import { startFirstScreenFonts } from '@/theme/fontLoading';

// The app-management request: the request worker's first send for it, run with the store, takes
// this answer.
sendAppManagementAhead();
startFirstScreenFonts();
// Before any code chunk is fetched (the language's texts are one): the code later screens share
// comes with the first of them.
deferSharedCode();
