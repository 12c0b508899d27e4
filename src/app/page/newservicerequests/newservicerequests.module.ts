/*
 * Maps the empty path to the page of received requests, leaving its address to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NewservicerequestsPage } from './newservicerequests.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: NewservicerequestsPage }])] })
export class NewservicerequestsPageModule {}
