/*
 * Serves the received product requests at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProrequestsPage } from './prorequests.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ProrequestsPage }])] })
export class ProrequestsPageModule {}
