/*
 * Maps the empty path to the customer's registration form, below the parent route's address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NewuserformPage } from './newuserform.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: NewuserformPage }])] })
export class NewuserformPageModule {}
