/*
 * Maps the app's addresses to the modules of their pages and sets up the router with that table.
 * Pages imported at the top are part of the first download, and their routes just return the class
 * at hand. The other routes use import(), which fetches the page's code separately. A page of the
 * first kind stands in three places that have to agree: the import, its route and
 * EAGER_PAGE_MODULES, which AppModule imports after this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { AuthGuard } from './guard/auth.guard';
import { FindservproPageModule } from './page/findservpro/findservpro.module';
import { IdtypePageModule } from './page/idtype/idtype.module';
import { NewservicerequestsPageModule } from './page/newservicerequests/newservicerequests.module';
import { NewuserformPageModule } from './page/newuserform/newuserform.module';
import { OtpverificationPageModule } from './page/otpverification/otpverification.module';
import { RegisterasPageModule } from './page/registeras/registeras.module';
import { RegisteredservicesPageModule } from './page/registeredservices/registeredservices.module';
import { ReqservPageModule } from './page/reqserv/reqserv.module';
import { SelectcategoryPageModule } from './page/selectcategory/selectcategory.module';
import { SelectdistrictPageModule } from './page/selectdistrict/selectdistrict.module';
import { SelectsubcategoryPageModule } from './page/selectsubcategory/selectsubcategory.module';
import { ServiceagencyformPageModule } from './page/serviceagencyform/serviceagencyform.module';
import { ServiceprofformPageModule } from './page/serviceprofform/serviceprofform.module';
import { SettingsPageModule } from './page/settings/settings.module';
import { StarratingPageModule } from './page/starrating/starrating.module';
import { SupplierditsbtrformPageModule } from './page/supplierditsbtrform/supplierditsbtrform.module';
import { WagesettingsPageModule } from './page/wagesettings/wagesettings.module';
import { WorktypePageModule } from './page/worktype/worktype.module';

/**
 * The router takes the first route that matches. An empty path is a prefix of every address, so
 * without pathMatch 'full' the redirect would catch the other addresses too. The table has no
 * wildcard entry, so an address such as /nowhere fails to match instead of landing on a fallback
 * page.
 */
const routes: Routes = [
  { path: '', redirectTo: 'home', pathMatch: 'full' },
  { path: 'home', loadChildren: () => import('./home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'aboutus',
    // The path inside import() has to stay a literal, because the bundler reads it to cut the page
    // into a file of its own. A static import of the same module elsewhere would pull the page
    // back into the first download.
    loadChildren: () => import('./page/aboutus/aboutus.module').then((m) => m.AboutusPageModule),
  },
  {
    path: 'contactus',
    // The arrow function holds the import back until the router asks for it. The router keeps the
    // loaded module, so later visits do not load it again.
    loadChildren: () =>
      import('./page/contactus/contactus.module').then((m) => m.ContactusPageModule),
  },
  { path: 'findservpro', loadChildren: () => FindservproPageModule },
  { path: 'registeras', loadChildren: () => RegisterasPageModule },
  {
    path: 'login',
    loadChildren: () => import('./page/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'sendrequest',
    canActivate: [AuthGuard],
    // This is the only route in the table with a guard. canActivate decides whether the page
    // opens, not whether its code is loaded: the router loads the module while it matches the
    // address, which comes before the guard. Somebody signed out can therefore fetch this code and
    // still be turned away.
    loadChildren: () =>
      import('./page/sendrequest/sendrequest.module').then((m) => m.SendrequestPageModule),
  },
  {
    path: 'profile',
    // Paths are compared by whole segments, so this entry does not catch /profileview, although it
    // stands before it.
    loadChildren: () => import('./page/profile/profile.module').then((m) => m.ProfilePageModule),
  },
  { path: 'selectdistrict', loadChildren: () => SelectdistrictPageModule },
  { path: 'selectcategory', loadChildren: () => SelectcategoryPageModule },
  { path: 'selectsubcategory', loadChildren: () => SelectsubcategoryPageModule },
  { path: 'settings', loadChildren: () => SettingsPageModule },
  { path: 'wagesettings', loadChildren: () => WagesettingsPageModule },
  { path: 'registeredservices', loadChildren: () => RegisteredservicesPageModule },
  { path: 'newservicerequests', loadChildren: () => NewservicerequestsPageModule },
  { path: 'serviceprofform', loadChildren: () => ServiceprofformPageModule },
  { path: 'serviceagencyform', loadChildren: () => ServiceagencyformPageModule },
  { path: 'supplierditsbtrform', loadChildren: () => SupplierditsbtrformPageModule },
  { path: 'newuserform', loadChildren: () => NewuserformPageModule },
  { path: 'worktype', loadChildren: () => WorktypePageModule },
  { path: 'idtype', loadChildren: () => IdtypePageModule },
  { path: 'otpverification', loadChildren: () => OtpverificationPageModule },
  { path: 'reqserv', loadChildren: () => ReqservPageModule },
  {
    path: 'reqproducts',
    loadChildren: () =>
      import('./page/reqproducts/reqproducts.module').then((m) => m.ReqproductsPageModule),
  },
  {
    path: 'prorequests',
    loadChildren: () =>
      import('./page/prorequests/prorequests.module').then((m) => m.ProrequestsPageModule),
  },
  { path: 'starrating', loadChildren: () => StarratingPageModule },
  {
    path: 'sociallogin',
    loadChildren: () =>
      import('./page/sociallogin/sociallogin.module').then((m) => m.SocialloginPageModule),
  },
  {
    path: 'profileview',
    loadChildren: () =>
      import('./page/profileview/profileview.module').then((m) => m.ProfileviewPageModule),
  },
];

/** The pages that come with the app. The others are loaded on first use. */
export const EAGER_PAGE_MODULES = [
  FindservproPageModule,
  IdtypePageModule,
  NewservicerequestsPageModule,
  NewuserformPageModule,
  OtpverificationPageModule,
  RegisterasPageModule,
  RegisteredservicesPageModule,
  ReqservPageModule,
  SelectcategoryPageModule,
  SelectdistrictPageModule,
  SelectsubcategoryPageModule,
  ServiceagencyformPageModule,
  ServiceprofformPageModule,
  SettingsPageModule,
  StarratingPageModule,
  SupplierditsbtrformPageModule,
  WagesettingsPageModule,
  WorktypePageModule,
];

/**
 * forRoot also provides the router itself, so it belongs in the root of the app once, while page
 * modules add their routes with forChild. Exporting RouterModule gives the importing module's
 * templates the router's directives.
 */
@NgModule({
  // A path outside the table leaves the screen as it is, and nobody has to catch that.
  imports: [RouterModule.forRoot(routes, { resolveNavigationPromiseOnError: true })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
