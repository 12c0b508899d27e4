/*
 * Maps the empty child path to the wagesettings page, under the loading route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WagesettingsPage } from './wagesettings.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: WagesettingsPage }])] })
export class WagesettingsPageModule {}
