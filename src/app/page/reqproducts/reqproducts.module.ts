/*
 * Serves the customer's requested products at the empty path below its parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ReqproductsPage } from './reqproducts.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ReqproductsPage }])] })
export class ReqproductsPageModule {}
